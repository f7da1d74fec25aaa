// Reads the safe-area insets (notch, home indicator) the browser reports through CSS env(safe-area-inset-*), in
// CSS pixels, by measuring a hidden probe element that pads itself with them.
export interface Insets { top: number; right: number; bottom: number; left: number }

let probe: HTMLDivElement | null = null;

export function readSafeInsets(): Insets {
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    Object.assign(probe.style, {
      position: 'fixed', left: '0', top: '0', width: '0', height: '0', visibility: 'hidden', pointerEvents: 'none',
      paddingTop: 'env(safe-area-inset-top, 0px)', paddingRight: 'env(safe-area-inset-right, 0px)',
      paddingBottom: 'env(safe-area-inset-bottom, 0px)', paddingLeft: 'env(safe-area-inset-left, 0px)',
    });
    document.body.append(probe);
  }
  const cs = getComputedStyle(probe);
  const px = (v: string): number => { const n = parseFloat(v); return Number.isFinite(n) ? n : 0; };
  return { top: px(cs.paddingTop), right: px(cs.paddingRight), bottom: px(cs.paddingBottom), left: px(cs.paddingLeft) };
}
