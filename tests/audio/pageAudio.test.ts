// Installing the page's sound makes the WebAudio backend the engine's (silent where WebAudio is missing); its life
// cycle with the page is tested with the page life cycle (tests/render/pageLifecycle.test.ts).
import { describe, expect, it } from 'vitest';
import { registerGameClips } from '../../src/audio';
import { installPageAudio } from '../../src/audio/pageAudio';
import { WebAudioBackend } from '../../src/audio/WebAudioBackend';
import { audioBackend, setAudioBackend, silentAudioBackend } from '../../src/engine/audio';

registerGameClips();

describe('page audio', () => {
  it('installs the WebAudio backend as the engine backend (silent where WebAudio is missing)', () => {
    try {
      const backend = installPageAudio();
      expect(audioBackend()).toBe(backend);
      expect(backend).toBeInstanceOf(WebAudioBackend);
      expect(audioBackend().has('victory')).toBe(true);
      expect(audioBackend().play('victory', false, 1)).toBeUndefined();
    } finally {
      setAudioBackend(silentAudioBackend);
    }
  });
});
