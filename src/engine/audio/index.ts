export { audioEngine, AudioEngine, AudioState, INVALID_AUDIO_ID, type AudioLogEntry, type AudioOp } from "./AudioEngine";
export { SilentAudioBackend, type AudioBackend, type AudioVoice } from "./AudioBackend";
