import type { Clipboard } from './types';

// Pages served without https (development) have no clipboard API: a selected text area and the
// copy command stand in.
function copyBySelection(text: string) {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (!copied) throw new Error('The browser refused to copy');
}

export const clipboard = {
  async copy(text) {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused (no permission, page not focused): try the older way.
      }
    }
    copyBySelection(text);
  },
  read: async () => (navigator.clipboard?.readText ? navigator.clipboard.readText() : ''),
} satisfies Clipboard;

export type { Clipboard } from './types';
