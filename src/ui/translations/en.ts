// The English table is the source of the keys: every other language must hold exactly these.
// A key is the English text without its punctuation; the value adds it back.

const readingTextForCustomVoice = [
  "Let's warm up your singing voice. Please sing this song:",
  '',
  'Happy birthday to you,',
  'Happy birthday to you,',
  'Happy birthday, dear Anna,',
  'Happy birthday to you!',
  '',
  "Now let's record your talking voice. Please read the text below out loud:",
  '',
  'On Saturday mornings I like to wake up a little earlier than usual, before the street outside my window gets busy. I open the curtains, put the kettle on and stand by the kitchen counter while the water slowly begins to boil. There is something calming about that quiet moment, when the house is still asleep and the only sound is the soft hiss of the kettle. I make a cup of tea with a splash of milk, sit down at the small table by the window and write a short list of everything I want to do that day. Usually the list is far too long, but writing it down makes me feel organised, even if I only manage half of it. After breakfast, which is often just toast with butter and a bit of honey, I put on a comfortable pair of shoes, grab two cloth bags and walk to the market at the end of our neighbourhood. The walk takes about fifteen minutes. I pass the bakery on the corner, where the smell of fresh bread drifts out onto the pavement, and the little park where people are already walking their dogs. An older man who lives two houses down always waves at me from his garden, where he spends hours looking after his roses and tomatoes. Last summer he gave me a basket of cherry tomatoes so sweet that I ate half of them before I even got home. Sometimes we stop and talk about the weather, or about how early the leaves have started to fall this year. The market itself is not very big, but it is full of colour and noise. There are stalls with apples, pears and plums piled high in wooden boxes, tables covered in carrots that still have soil on them, and buckets of flowers in every shade you can imagine. One woman sells cheese from a farm outside the city, and she always lets me try a small piece before I decide what to buy. Next to her, a young couple sells homemade jam, and every week they seem to have a new flavour, like strawberry with black pepper or fig with orange peel. I try not to buy too much, because I know I have to carry everything home, but I almost always come back with more than I planned. When I get home, I unpack the bags and put everything away. I wash the vegetables, put the flowers in a tall glass vase and leave the bread on a wooden board where everyone can reach it. Then I usually call my sister. She lives in another city, so we do not see each other as often as we would like, but we talk on the phone almost every weekend. We tell each other about our week, about work and friends, about the films we have watched and the books we have started but not finished. She always has a funny story about her neighbours or her cat, who has a habit of sleeping in the strangest places, like the laundry basket or the top shelf of the wardrobe. In the afternoon I try to spend some time outside, even if the weather is grey. I might ride my bike along the river, where there is a wide path that is mostly flat and easy to follow. The water moves slowly, and there are often ducks and swans floating near the bank. If it is warm enough, I stop at a small café near the bridge, order a coffee and sit outside for a while, watching people walk past. The waiter knows my order by now and usually brings a small biscuit with it, which always makes me smile. Some are jogging, some are pushing prams, and some are simply strolling, just like me. I find it relaxing to watch the world go by without having to be anywhere in particular. Later, when the light starts to fade, I ride back home and start thinking about dinner. Cooking on Saturday evenings is one of my favourite things to do, because I have time to try something new without rushing. I put on some music, open the window a little and start chopping onions, garlic and whatever vegetables I bought at the market that morning. Sometimes I make a simple soup, sometimes a big pot of pasta with tomato sauce, and sometimes I follow a recipe from an old cookbook that belonged to my grandmother. The pages are stained and worn, and some of her notes in the margins are hard to read, but every recipe reminds me of the meals we shared at her table when I was a child. If friends come over, we eat together and stay at the table long after the plates are empty, talking and laughing until late. If I am on my own, I eat slowly, maybe with a book open beside my plate. After dinner I wash the dishes, tidy the kitchen and make a cup of herbal tea. I look at the list I wrote in the morning and cross off the things I actually did. There are always a few items left, but that is fine, because there is always another weekend. Before going to bed, I open the window one last time to let in some fresh air, listen to the quiet street for a moment and think about how the small, ordinary things often make the best days.',
].join('\n');

/**
 * Left without a type annotation so that the compiler infers the exact set of property names;
 * annotating it as a plain string record would widen every key to string and end the key checking
 * in the other tables. The as const also makes the properties readonly and keeps literal values.
 * An object literal may hold a key only once, so two screens with the same English wording share
 * one entry and one translation. Some entries are halves of a sentence, such as 'If you leave now
 * all of your' and 'edits will be lost', so reword both together. Limits like 7 minutes or 20 MB
 * are plain text, not computed.
 */
export const en = {
  // LoadingOverlay
  'Creating your AI song': 'Creating your AI song...',
  Loading: 'Loading...',

  // TrackHeader
  'Your AI music': 'Your AI music!',

  // JoinButtonsContainer
  'Join Discord': 'Join Discord!',
  'Join Reddit': 'Join Reddit!',

  // Loading
  HIDE: 'HIDE',
  'You are generating with': 'You are generating with',
  'other people': 'other people.',
  'Working on your': 'Working on your',
  '3 min': '~3 min',
  'We will send you a notification when your music is ready':
    'We will send you a notification when your music is ready.',
  'Enable Notifications': 'Enable Notifications',

  // Onboarding
  Continue: 'Continue',
  'By proceeding you agree to our': 'By proceeding, you agree to our',
  'Listen to any song from any voice': 'Listen to any song from any voice',
  'Combine your favourite song and voice with the power of AI':
    'Combine your favourite song and voice with the power of AI',
  'Create Music with Your Words': 'Create Music with Your Words',
  'Generate music by describing using to power of AI':
    'Generate music by describing using to power of AI',
  'Help Us Grow': 'Help Us Grow',
  'Show your love by giving us a review on the': 'Show your love by giving us a review on the',
  'Create AI covers with your own voice': 'Create AI covers with your own voice',
  'Create your custom AI voice and sing any song': 'Create your custom AI voice and sing any song.',

  // CreateVoiceOnboarding
  'Sing Any Song': 'Sing Any Song!',
  'Upload or Record': 'Upload or Record',
  'Good Examples': 'Good Examples',
  'Clear sound': 'Clear sound',
  'One person': 'One person',
  'Good Example 1': 'Good Example 1',
  'Good Example 2': 'Good Example 2',
  'Bad Example 1': 'Bad Example 1',
  'Bad Example 2': 'Bad Example 2',
  'Share Your Voice': 'Share Your Voice',
  'Upload or record voice We need at least 7 magical minutes':
    'Upload or record voice. We need at least 7 magical minutes.',
  'Let AI Do Its Magic': 'Let AI Do Its Magic',
  "Sit tight while we craft your voice's AI twin": "Sit tight while we craft your voice's AI twin.",
  'Your Unique AI Voice is Ready': 'Your Unique AI Voice is Ready!',
  'Your AI Voice is created Now you are ready to cover any song with your own voice':
    'Your AI Voice is created. Now you are ready to cover any song with your own voice.',

  // CustomVoiceLeaveModal
  'Are you sure': 'Are you sure?',
  'If you leave now all of your steps will be lost':
    'If you leave now, all of your steps will be lost.',
  'Discard Custom Voice': 'Discard Custom Voice',

  // EditMyVoice
  'My AI Voice Models': 'My AI Voice Models',

  // AreYouSureModal
  'If you leave now all of your': 'If you leave now, all of your',
  'edits will be lost': 'edits will be lost.',
  'Continue to Editing': 'Continue to Editing',
  'Quit Without Saving': 'Quit Without Saving',

  // CustomVoiceContainer
  '35 min left': '35 min left...',
  'Almost Done': 'Almost Done...',
  'Failed Click to Try again': 'Failed! Click to Try again.',

  // RecordVoice
  'Record Your Voice': 'Record Your Voice!',
  'You can read this while recording': 'You can read this while recording',
  'Record Again': 'Record Again',
  'Use This Recording': 'Use This Recording',
  'Press to stop recording': 'Press to stop recording',
  'Press to start recording': 'Press to start recording',

  // SetYourVoice
  Recording: 'Recording',
  Record: 'Record',
  Upload: 'Upload',
  'Voice Selection': 'Voice Selection',
  'Please provide between 7 to 15 minutes of your voice':
    '  Please provide between 7 to 15 minutes of your voice.',
  Minutes: 'Minutes',
  Minute: 'Minute',
  'Ready to go': 'Ready to go!',
  Add: 'Add',
  'Oops Too long': 'Oops! Too long!',
  'Addditional duration required': 'Addditional duration required!',
  'Please keep your recordings under 15 minutes in total':
    'Please keep your recordings under 15 minutes in total.',
  'Ensure a minimum of 7 minutes of voice recording is uploaded':
    'Ensure a minimum of 7 minutes of voice recording is uploaded.',

  // UploadFilesModal
  'Upload Failed': 'Upload Failed!',
  'Uploading Audio': 'Uploading Audio...',
  'Some recordings couldnt be uploaded please try again If it doesnt work remove the failed recordings':
    'Some recordings couldn’t be uploaded, please try again. If it doesn’t work remove the failed recordings.',
  'Please dont turn off the app wait a second': "Please don't turn off the app, wait a second",
  'while we upload your audio': 'while we upload your audio.',
  'Try Again': 'Try Again',
  Uploading: 'Uploading...',

  // UploadImageAndGiveName
  Customize: 'Customize',
  'Customize Your Voice': 'Customize Your Voice',
  'Give your AI voice a face and a name Stand out in a sea of AI voices You can always edit this in the settings':
    'Give your AI voice a face and a name. Stand out in a sea of AI voices! You can always edit this in the settings.',

  // Settings
  'Check out this awesome AI music app': 'Check out this awesome AI music app!',
  'Edit My Voices': 'Edit My Voices',
  Share: 'Share',
  'Rate Us': 'Rate Us',
  'Email Support': 'Email Support',

  // SettingsHeader
  Settings: 'Settings',

  // MainScreen
  Zorvane: 'Zorvane',
  Vote: 'Vote',
  Library: 'Library',

  // Cover
  'Create Your Voice': 'Create Your Voice',
  'Create AI Covers': 'Create AI Covers!',
  'Oops Provided video is too long': 'Oops! Provided video is too long.',
  'Generation in progress': 'Generation in progress.',
  'Please provide a video shorter than 7 minutes': 'Please provide a video shorter than 7 minutes.',
  'Please wait until current generation is done': 'Please wait until current generation is done.',

  // Filter
  Search: 'Search',
  'Please select a voice': 'Please select a voice',
  'No voice found': 'No voice found.',

  // InputContainer
  Paste: 'Paste',
  'Chill lofi for studying': 'Chill lo-fi for studying',
  'Hardcore techno': 'Hardcore techno',
  'Rainyday acoustics': 'Rainy-day acoustics',
  'Date night RB': 'Date night R&B',
  'Spooky ambient': 'Spooky ambient',
  'Roadtrip rock anthems': 'Road-trip rock anthems',
  'Pregame rap': 'Pre-game rap',
  'Coffee shop chillhop': 'Coffee shop chillhop',

  // MusicChip
  'In Progress': 'In Progress',
  'Something went wrong': 'Something went wrong!',
  'Your AI Cover Is Ready': 'Your AI Cover Is Ready!',
  '3 mins': '~3 mins',
  'Your AI Song Is Ready': 'Your AI Song Is Ready!',
  'Itll take a couple of minutes': "It'll take a couple of minutes.",
  'Please try again': 'Please try again.',
  'Lets have a listen': 'Let’s have a listen.',

  // Why a request failed; refused files and pictures; what a browser says for a phone's sheet.
  'Please pick an audio file': 'Please pick an audio file.',
  'Link copied to the clipboard': 'Link copied to the clipboard.',
  'Rate us in the app on your phone': 'Rate us in the app on your phone.',
  'This link names no video Check the link and try again':
    'This link names no video. Check the link and try again.',
  'This video could not be found Check the link and try again':
    'This video could not be found. Check the link and try again.',
  'This video is too long to cover Please pick a shorter song':
    'This video is too long to cover. Please pick a shorter song.',
  'This voice can no longer be used Please pick another voice':
    'This voice can no longer be used. Please pick another voice.',
  'It took too long Please try again': 'It took too long. Please try again.',
  'The work was interrupted Please try again': 'The work was interrupted. Please try again.',
  'This file is not a picture': 'This file is not a picture.',
  'Please pick a JPEG PNG or WebP picture': 'Please pick a JPEG, PNG or WebP picture.',
  'This picture is too large': 'This picture is too large.',
  'Pictures can have at most 20 MB': 'Pictures can have at most 20 MB.',
  'Pictures can have at most 8192 pixels a side and 24 megapixels':
    'Pictures can have at most 8192 pixels a side and 24 megapixels.',

  // PickASong
  'Pick A Song': 'Pick A Song',
  'Please enter a valid Youtube link': 'Please enter a valid Youtube link.',

  // PickAVoiceTextContainer
  'Pick A Voice': 'Pick A Voice',
  '5 new voices every week': '+5 new voices every week',

  // ButtonContainer
  Create: 'Create',

  // HelpModal
  'Paste the YouTube link for the music you would like to use in your cover':
    'Paste the YouTube link for the music you would like to use in your cover.',
  'Lets Do It': 'Let’s Do It!',

  // Create
  'Create AI Music': 'Create AI Music!',
  'Please provide a prompt': 'Please provide a prompt.',

  // GenresContainer
  Genre: 'Genre',

  // SongCard
  'Song Title': 'Song Title',
  Generating: 'Generating...',

  // Library
  'Lets create your first song': "Let's create your first song:",
  'Explore more songs': 'Explore more songs:',

  // LibraryItem
  'Try This': 'Try This',

  // VoteMain
  Winners: 'Winners',
  Request: 'Request',

  // Request
  'Send a voice request': 'Send a voice request',
  'Which voices should we add next': 'Which voices should we add next?',
  'Write Here': 'Write Here',

  // RequestVoiceModal
  'Thanks Stay tuned for new models': 'Thanks! Stay tuned for new models!',
  'Request a Voice': 'Request a Voice!',
  'Send Request': 'Send Request',

  // Vote
  'Next weeks voices': "Next week's voices!",
  'Vote for new voices': 'Vote for new voices',
  'Top 5 voices will be selected': 'Top 5 voices will be selected',
  days: 'days',
  day: 'day',
  left: 'left',

  // CandidateItem
  Votes: 'Votes',

  // Winners
  'Winner voices': 'Winner voices!',
  'Last weeks top 5 voices are added': "Last week's top 5 voices are added",

  // RecordVoice
  readingTextForCustomVoice,

  // InputContainer: the default hint of the prompt field
  'Ex The Beatles playing heavy metal': 'Ex. The Beatles playing heavy metal',

  // Voice categories: the backend's category names plus the two the app makes itself
  '⛩️ Anime': '⛩️ Anime',
  '🦄 Random': '🦄 Random',
  '🔥 Hot': '🔥 Hot',
  '🎵 Musicians': '🎵 Musicians',
  '🍍 Cartoon': '🍍 Cartoon',
  '🇰🇷 K-Pop': '🇰🇷 K-Pop',
  '🎬 Fictional': '🎬 Fictional',
  '🚀 All': '🚀 All',
  '⚡ New': '⚡ New',
  '🇩🇪 Germany': '🇩🇪 Germany',
  '🇫🇷 France': '🇫🇷 France',
  '🇮🇹 Italy': '🇮🇹 Italy',
  '🇪🇸 Spain': '🇪🇸 Spain',
  '🇳🇿 New Zealand': '🇳🇿 New Zealand',
  '🇦🇺 Australia': '🇦🇺 Australia',
  '🇬🇧 UK': '🇬🇧 UK',
  '🇨🇦 Canada': '🇨🇦 Canada',
  '🎙️ My Voices': '🎙️ My Voices',
  '🎃 Halloween': '🎃 Halloween',
  // Custom voice: why a voice or an upload failed, and the name's limit.
  'Failed Under 7 minutes': 'Failed: under 7 minutes.',
  'Failed Over 15 minutes': 'Failed: over 15 minutes.',
  'Failed No audio found': 'Failed: no audio found.',
  'Too large max 200 MB': 'Too large (max. 200 MB)',
  'Not an audio file': 'Not an audio file',
  'Names can have at most 100 characters': 'Names can have at most 100 characters.',
  // Voice requests refused by the backend, and a voice name that was not saved.
  'This weeks voice requests are used up Try again next week':
    "This week's voice requests are used up. Try again next week.",
  'Your request could not be sent Please try again':
    'Your request could not be sent. Please try again.',
  'The name could not be saved Please try again': 'The name could not be saved. Please try again.',
} as const;

/**
 * Derived from the table rather than written by hand, so the union of allowed keys follows each
 * edit of en. The typeof is needed because en is a value, and keyof then takes its property names.
 * Adding an entry 'Sing Again' to en, for example, widens the union at once, and a table typed as
 * Record<TranslationKey, string> stops compiling until it has that entry too. Renaming a key
 * counts as one removal and one addition, so the old name is rejected there and the new one is
 * reported as missing.
 */
export type TranslationKey = keyof typeof en;
