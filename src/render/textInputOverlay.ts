// A small DOM text box over the game for EditBox input: a dimmed backdrop, a rounded field with the current text,
// and confirm / cancel buttons. Enter confirms, Escape or a tap on the backdrop cancels. Falls back to the
// browser's prompt when the page has no body to put it in.
import type { TextInputRequest } from '../engine/host';
import { textLocale } from '../engine/textLocale';
import { fontStack, ink, neutral, ui } from '../art/palette';

function el<K extends keyof HTMLElementTagNameMap>(tag: K, css: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  Object.assign(e.style, css);
  if (text !== undefined) e.textContent = text;
  return e;
}

function button(label: string, tone: { base: string; edge: string }): HTMLButtonElement {
  return el('button', {
    flex: '1', padding: '12px 0', border: `3px solid ${ink.outline}`, borderRadius: '999px', background: tone.base,
    boxShadow: `0 4px 0 ${tone.edge}`, color: neutral.white, fontFamily: fontStack, fontWeight: '900', fontSize: '18px',
    textShadow: `0 2px 0 ${ink.outline}`, cursor: 'pointer',
  }, label);
}

/** Shows the overlay and resolves with the text, or none when the player cancels. */
export function editTextOverlay(req: TextInputRequest): Promise<string | null> {
  if (!document.body) {
    const answer = window.prompt(req.placeholder ?? '', req.text);
    return Promise.resolve(answer === null ? null : answer.slice(0, req.maxLength ?? answer.length));
  }
  return new Promise((resolve) => {
    const backdrop = el('div', {
      position: 'fixed', inset: '0', background: 'rgba(28,16,38,0.55)', display: 'flex', alignItems: 'center',
      justifyContent: 'center', zIndex: '10',
    });
    const card = el('div', {
      width: 'min(86vw, 420px)', padding: '18px', borderRadius: '22px', background: ui.panel.base,
      border: `4px solid ${ink.outline}`, boxShadow: `0 6px 0 ${ui.panel.edge}`, display: 'flex', flexDirection: 'column', gap: '14px',
    });
    const input = el('input', {
      fontFamily: fontStack, fontSize: '20px', fontWeight: '700', color: ui.textDark, padding: '12px 14px', borderRadius: '14px',
      border: `3px solid ${ui.panel.edge}`, background: neutral.white, outline: 'none',
    });
    input.type = 'text';
    input.value = req.text;
    if (req.placeholder) input.placeholder = req.placeholder;
    if (req.maxLength && req.maxLength > 0) input.maxLength = req.maxLength;
    if (req.inputMode === 'numeric') input.inputMode = 'numeric';
    const row = el('div', { display: 'flex', gap: '12px' });
    const cancel = button(textLocale.show('取消'), { base: neutral.slate, edge: ink.soft });
    const ok = button(textLocale.show('确定'), ui.go);
    row.append(cancel, ok);
    card.append(input, row);
    backdrop.append(card);
    let done = false;
    const finish = (value: string | null): void => {
      if (done) return;
      done = true;
      backdrop.remove();
      resolve(value);
    };
    ok.addEventListener('click', () => finish(input.value));
    cancel.addEventListener('click', () => finish(null));
    backdrop.addEventListener('pointerdown', (e) => { if (e.target === backdrop) finish(null); });
    input.addEventListener('keydown', (e) => {
      e.stopPropagation();
      if (e.key === 'Enter') finish(input.value);
      else if (e.key === 'Escape') finish(null);
    });
    document.body.append(backdrop);
    input.focus();
    input.select();
  });
}
