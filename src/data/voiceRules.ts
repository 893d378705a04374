// The voice limits the backend applies too, from the one file both sides build from.
export * from '../../backend/functions/src/voices/voiceRules';
