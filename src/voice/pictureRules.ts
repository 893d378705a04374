// The picture limits the video render applies, from the one file both sides build from.
export * from '../../backend/functions/src/media/pictureRules';
