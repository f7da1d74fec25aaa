// The part of WebAudio the backend uses, as small structural types: the browser's AudioContext fits them, and so
// does the recording fake the tests use (and an OfflineAudioContext for rendering checks).

export interface AudioParamLike {
  value: number;
  setTargetAtTime(target: number, startTime: number, timeConstant: number): unknown;
}

export interface AudioNodeLike {
  connect(destination: AudioNodeLike): unknown;
  disconnect(): void;
}

export interface GainNodeLike extends AudioNodeLike {
  readonly gain: AudioParamLike;
}

export interface AudioBufferLike {
  readonly duration: number;
  getChannelData(channel: number): Float32Array;
}

export interface AudioBufferSourceNodeLike extends AudioNodeLike {
  buffer: AudioBufferLike | null;
  loop: boolean;
  start(when?: number): void;
  stop(when?: number): void;
  addEventListener(type: 'ended', listener: () => void): void;
}

export interface WaveShaperNodeLike extends AudioNodeLike {
  curve: Float32Array | null;
}

export interface AudioContextLike {
  readonly state: string;
  readonly currentTime: number;
  readonly destination: AudioNodeLike;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBufferLike;
  createBufferSource(): AudioBufferSourceNodeLike;
  createGain(): GainNodeLike;
  createWaveShaper?(): WaveShaperNodeLike;
  resume?(): Promise<void>;
  /** A live context suspends at once; an offline one wants a render time and refuses (the backend ignores that). */
  suspend?(...args: never[]): Promise<void>;
}
