// The onboarding videos, bundled with the app (drawn by scripts/assets/make-onboarding-videos.sh).
export const onboardingVideos: readonly number[] = [
  require('../../assets/videos/onboarding-1.mp4'),
  require('../../assets/videos/onboarding-2.mp4'),
  require('../../assets/videos/onboarding-3.mp4'),
];
