// Clipboard for the browser build: the async clipboard API where the page may use it, else a hidden text
// area and the copy command. The last text set is also kept, so tests and a page without clipboard access
// can read what was copied.

export interface Clipboard {
  setString(text: string): void;
  getString(): Promise<string>;
}

let lastText = '';

function copyWithTextArea(text: string): void {
  if (typeof document === 'undefined') return;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand('copy');
  } catch {
    // nothing more can be done in a page without clipboard access
  } finally {
    area.remove();
  }
}

const browserClipboard: Clipboard = {
  setString(text) {
    lastText = text;
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (api?.writeText) api.writeText(text).catch(() => copyWithTextArea(text));
    else copyWithTextArea(text);
  },
  async getString() {
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    try {
      if (api?.readText) return await api.readText();
    } catch {
      // reading needs a permission the page may not have
    }
    return lastText;
  },
};

let active: Clipboard = browserClipboard;

export const clipboard: Clipboard = {
  setString: (text) => active.setString(text),
  getString: () => active.getString(),
};

/** Test double that only records; returns the texts set and the undo. */
export function installRecordingClipboard(): { texts: string[]; restore(): void } {
  const texts: string[] = [];
  active = {
    setString: (text) => void texts.push(text),
    getString: async () => texts[texts.length - 1] ?? '',
  };
  return {
    texts,
    restore: () => {
      active = browserClipboard;
    },
  };
}
