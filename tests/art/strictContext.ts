// A stand-in for a Canvas2D context that records every non-finite number, out-of-range colour stop and malformed
// colour a drawing hands it, so Node tests can run every drawing to the end without a browser.

export function strictContext(bad: string[]): CanvasRenderingContext2D {
  const gradient = { addColorStop: (o: number, c: string) => { if (!Number.isFinite(o) || o < 0 || o > 1) bad.push(`colour stop ${o} ${c}`); } };
  const state: Record<string, unknown> = { globalAlpha: 1 };
  const check = (name: string, args: unknown[]): void => {
    for (const a of args) if (typeof a === 'number' && !Number.isFinite(a)) bad.push(`${name}(${args.join(', ')})`);
  };
  return new Proxy(state, {
    get(target, prop: string) {
      if (prop in target) return target[prop];
      if (prop === 'createLinearGradient' || prop === 'createRadialGradient' || prop === 'createPattern') {
        return (...args: unknown[]) => { check(prop, args); return gradient; };
      }
      if (prop === 'measureText') return (t: string) => ({ width: t.length * 8 });
      if (prop === 'getImageData') return () => ({ data: new Uint8ClampedArray(4) });
      return (...args: unknown[]) => check(prop, args);
    },
    set(target, prop: string, value: unknown) {
      if (typeof value === 'number' && !Number.isFinite(value)) bad.push(`${prop} = ${value}`);
      if (typeof value === 'string' && /NaN|undefined/.test(value)) bad.push(`${prop} = ${value}`);
      target[prop] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}
