import { AudioClip, INVALID_AUDIO_ID, audioEngine, resources, safeCall, type Bundle } from "../../engine";
import { HashMap } from "../Struct/HashMap";
import { GameDataManager } from "./GameDataManager";

/**
 * Background music and sound effects by clip name. Every playable clip is registered
 * under its asset name; a name registered again keeps the later clip, so the clips of
 * the level folder opened last answer to the bare names ("1", "2", ...) they share.
 */
export class SoundManager {
  private static instance: SoundManager | null = null;

  static getInstance(): SoundManager {
    if (!SoundManager.instance) SoundManager.instance = new SoundManager();
    return SoundManager.instance;
  }

  /** Drops the single instance so each test starts with no clip registered. */
  static resetForTest(): void {
    SoundManager.instance = null;
  }

  /** The resources folder that holds the levels' sound folders. */
  readonly sound_path = "Sound/";
  /** Clip name → clip, for every clip the game can play. */
  readonly sounds = new HashMap<AudioClip>();
  /** Clip name → playing id of the looping effect started under that name. */
  readonly sounds_playing = new HashMap<number>();
  /** Level sound folders already loaded, with the clips each holds. */
  readonly sounds_dir = new HashMap<AudioClip[]>();
  /** Level sound folders listed and found to hold no clip: a level opening again need not list them again. */
  private readonly emptyDirs = new Set<string>();
  isPlayMusic = true;
  isPlaySound = true;
  /** The current background music, kept while music is off so it can come back. */
  music = "bgMusic";

  InitSoundState(): void {
    const data = GameDataManager.getInstance();
    this.isPlayMusic = data.GetMusicState();
    this.isPlaySound = data.GetSoundState();
  }

  addSound(name: string, clip: AudioClip): void {
    this.sounds.set(name, clip);
  }

  playSoundOnce(name: string, volume = 1): void {
    this.playSound(name, volume);
  }

  /** Plays the clip once; the playing id, or undefined when nothing was played. */
  playSound(name: string, volume = 1): number | undefined {
    if (!this.isPlaySound) return undefined;
    const clip = this.sounds.get(name);
    if (!clip) return undefined;
    const id = audioEngine.play(clip, false, volume);
    return id === INVALID_AUDIO_ID ? undefined : id;
  }

  /** Length in seconds of the clip playing under the id; 0 without an id or for one that plays nothing. */
  GetSoundTime(id: number | null | undefined): number {
    if (id === null || id === undefined) return 0;
    return audioEngine.getDuration(id);
  }

  /** Starts a looping effect under its name, unless that name already loops. */
  playSoundRepeat(name: string, volume = 1): void {
    if (!this.isPlaySound || name === "") return;
    const clip = this.sounds.get(name);
    if (!clip || this.sounds_playing.has(name)) return;
    console.log(name);
    const id = audioEngine.play(clip, true, volume);
    if (id !== INVALID_AUDIO_ID) this.sounds_playing.set(name, id);
  }

  stopRepeatSound(name: string): void {
    const id = this.sounds_playing.get(name);
    if (id !== null) audioEngine.stopEffect(id);
    this.sounds_playing.delete(name);
  }

  /** Stops every effect that plays, looping or not, and forgets every looping name. */
  stopAllRepeatSound(): void {
    audioEngine.stopAllEffects();
    this.sounds_playing.clear();
  }

  playMusic(name: string, volume = 1): void {
    this.music = name;
    if (!this.isPlayMusic) return;
    audioEngine.stopMusic();
    const clip = this.sounds.get(name);
    if (clip) audioEngine.playMusic(clip, true);
    audioEngine.setMusicVolume(volume);
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  setMusicEnabled(enabled: boolean): void {
    this.isPlayMusic = enabled;
    if (enabled) this.playMusic(this.music, 1);
    else this.stopMusic();
  }

  /**
   * Turning effects off stops what plays but keeps the looping names recorded, so such a
   * name is not started again until it is stopped by name or all are stopped.
   */
  setSoundEnabled(enabled: boolean): void {
    this.isPlaySound = enabled;
    if (!enabled) audioEngine.stopAllEffects();
  }

  getMusicEnable(): boolean {
    return this.isPlayMusic;
  }

  getSoundEnable(): boolean {
    return this.isPlaySound;
  }

  /**
   * Registers the clips of the level folder "Sound/<folder>". A folder loaded before is
   * registered again from its kept clips at once, and one found empty before calls back at
   * once; a failed load is not kept, so a later call tries again. The callback runs exactly
   * once per call.
   */
  LoadSound(folder: string, callback?: () => void, mayBeMissing = false): void {
    const done = (): void => {
      if (callback) safeCall(`LoadSound callback of "${folder}"`, callback);
    };
    // An empty name names no folder; loading "Sound/" itself would register every level's clips.
    if (folder === "") {
      done();
      return;
    }
    const kept = this.sounds_dir.get(folder);
    if (kept || this.emptyDirs.has(folder)) {
      if (kept) this.registerClips(kept);
      done();
      return;
    }
    resources.loadDir(this.sound_path + folder, AudioClip, (err, clips) => {
      if (err) {
        console.warn(`SoundManager: loading the sound folder "${folder}" failed:`, err.message);
      } else if (clips.length === 0) {
        this.emptyDirs.add(folder);
        if (!mayBeMissing) console.warn(`SoundManager: the sound folder "${folder}" holds no clip`);
      } else {
        this.sounds_dir.set(folder, clips);
        this.registerClips(clips);
      }
      done();
    });
  }

  /**
   * Loads a level sound folder's clips ahead of the level's opening, registering none (the
   * clips of the level on screen keep their names); that opening's `LoadSound` then registers
   * them at once. A folder that fails or holds no clip is left to the opening, which reports it.
   */
  ReadySound(folder: string): void {
    if (folder === "" || this.sounds_dir.has(folder) || this.emptyDirs.has(folder)) return;
    resources.loadDir(this.sound_path + folder, AudioClip, (err, clips) => {
      if (!err && clips.length > 0 && !this.sounds_dir.has(folder)) this.sounds_dir.set(folder, clips);
    });
  }

  /**
   * Registers every clip of an opened bundle (start-up: "SoundSubpackage") under its
   * asset name; the callback runs once, after every clip has loaded or failed. Each clip
   * is registered as it arrives, so one broken clip costs only itself.
   */
  RegisterBundleClips(bundle: Bundle, callback?: () => void): void {
    bundle.loadDir(
      "",
      AudioClip,
      (_finished, _total, clip) => {
        if (clip instanceof AudioClip) this.addSound(clip.name, clip);
      },
      (err, _clips) => {
        if (err) console.warn(`SoundManager: some clips of bundle "${bundle.name}" did not load:`, err.message);
        if (callback) safeCall(`RegisterBundleClips callback of "${bundle.name}"`, callback);
      },
    );
  }

  private registerClips(clips: readonly AudioClip[]): void {
    for (const clip of clips) this.addSound(clip.name, clip);
  }
}
