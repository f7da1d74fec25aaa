// The page wiring of the sound: gestures unlock it, hiding the page suspends it, showing it resumes it, and the
// wiring can be undone; installing it makes the WebAudio backend the engine's.
import { describe, expect, it } from 'vitest';
import { registerGameClips } from '../../src/audio';
import { connectAudioToPage, installPageAudio, type PageAudioControl } from '../../src/audio/pageAudio';
import { WebAudioBackend } from '../../src/audio/WebAudioBackend';
import { audioBackend, setAudioBackend, silentAudioBackend } from '../../src/engine/audio';

registerGameClips();

class FakeDocument extends EventTarget {
  hidden = false;
  readonly defaultView = new EventTarget();
}

function recorder(): PageAudioControl & { calls: string[] } {
  const calls: string[] = [];
  return { calls, unlock: () => calls.push('unlock'), suspend: () => calls.push('suspend'), resume: () => calls.push('resume') };
}

describe('page audio', () => {
  it('follows gestures and visibility, and stops when disconnected', () => {
    const doc = new FakeDocument();
    const audio = recorder();
    const disconnect = connectAudioToPage(audio, doc as unknown as Document);
    doc.dispatchEvent(new Event('pointerdown'));
    doc.dispatchEvent(new Event('keydown'));
    doc.hidden = true;
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.hidden = false;
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.defaultView.dispatchEvent(new Event('pagehide'));
    doc.defaultView.dispatchEvent(new Event('pageshow'));
    expect(audio.calls).toEqual(['unlock', 'unlock', 'suspend', 'resume', 'suspend', 'resume']);
    disconnect();
    doc.dispatchEvent(new Event('touchend'));
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(audio.calls).toHaveLength(6);
  });

  it('starts suspended on a page that opens hidden', () => {
    const doc = new FakeDocument();
    doc.hidden = true;
    const audio = recorder();
    connectAudioToPage(audio, doc as unknown as Document);
    expect(audio.calls).toEqual(['suspend']);
  });

  it('installs the WebAudio backend as the engine backend (silent where WebAudio is missing)', () => {
    const doc = new FakeDocument();
    try {
      const backend = installPageAudio(doc as unknown as Document);
      expect(audioBackend()).toBe(backend);
      expect(backend).toBeInstanceOf(WebAudioBackend);
      expect(audioBackend().has('victory')).toBe(true);
      expect(audioBackend().play('victory', false, 1)).toBeUndefined();
    } finally {
      setAudioBackend(silentAudioBackend);
    }
  });
});
