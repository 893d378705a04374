/**
 * Supplies the wording pool for the daily reminder: schedulePushNotification multiplies a random
 * fraction by the array's length to pick an entry, then sends its description as the
 * notification's body. The index follows the length, so adding an entry needs no change there, but
 * the test pins eight.
 */
export type NotificationMessage = { title: string; description: string };

// The daily reminder's texts: English in every language, one drawn per installation.
export const notificationMessages: readonly NotificationMessage[] = [
  { title: 'What if Elvis sang Bohemian Rhapsody?', description: 'Try it now 🎤🕺✨' },
  { title: 'SpongeBob singing Yesterday?', description: 'Create your cover 🧽🎶😂' },
  { title: 'Freddie Mercury sings Hey Jude', description: 'Share it on TikTok 🎸📱🔥' },
  { title: 'Can Homer Simpson hit the high notes?', description: 'Go viral today 🍩🎤🚀' },
  { title: 'Whitney Houston meets Imagine', description: 'Make your cover now 🎙️💫🎹' },
  { title: 'Shrek singing Hallelujah?', description: 'Try it tonight 🟢🎵😄' },
  { title: 'Frank Sinatra sings Wonderwall?', description: 'Share on YouTube Shorts 🎷📹🌟' },
  { title: 'Pikachu covering Let It Go?', description: 'Create covers now ⚡❄️🎤' },
];
