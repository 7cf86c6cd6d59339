// Loaded into every page of the screen sweep: measures what a person sees on the screen shown now.
// Plain script (no imports), so it can run in the page as it stands.
(() => {
  const PRESSABLE = [
    '[role="button"]',
    '[role="link"]',
    '[role="switch"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="tab"]',
    '[role="menuitem"]',
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    '[tabindex="0"]',
  ].join(',');
  const HIDE_TEXT = 'probe-hide-text';
  const HIDE_GLYPHS = 'probe-hide-glyphs';
  const POINTER = 'probe-pointer';

  const ids = new WeakMap();
  let nextId = 1;
  const idOf = (node) => {
    if (!ids.has(node)) ids.set(node, nextId++);
    return ids.get(node);
  };

  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const opacityOf = (el) => {
    let value = 1;
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) value *= Number(getComputedStyle(n).opacity);
    return value;
  };
  const parseColor = (text) => {
    const match = /rgba?\(([^)]+)\)/.exec(text || '');
    if (!match) return null;
    const parts = match[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map((part) => (part.endsWith('%') ? Number(part.slice(0, -1)) / 100 : Number(part)));
    return { rgb: parts.slice(0, 3), alpha: parts.length > 3 ? parts[3] : 1 };
  };
  const channel = (v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const ratio = (a, b) => {
    const la = luminance(a);
    const lb = luminance(b);
    return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
  };
  const over = (fg, alpha, bg) => [0, 1, 2].map((i) => fg[i] * alpha + bg[i] * (1 - alpha));
  const describe = (el) => {
    if (!el) return 'nothing';
    const test = el.closest('[data-testid]');
    const label = el.getAttribute('aria-label');
    const text = (el.textContent || '').trim().slice(0, 30);
    return `${el.tagName.toLowerCase()}${test ? '@' + test.getAttribute('data-testid') : ''}${
      label ? ' "' + label.slice(0, 30) + '"' : text ? ' "' + text + '"' : ''
    }`;
  };

  const styleTag = (id, css) => {
    let tag = document.getElementById(id);
    if (!tag) {
      tag = document.createElement('style');
      tag.id = id;
      document.head.appendChild(tag);
    }
    tag.textContent = css;
  };
  const dropStyle = (id) => document.getElementById(id)?.remove();

  const isScroller = (el) => {
    const s = getComputedStyle(el);
    const y = /(auto|scroll)/.test(s.overflowY) && el.scrollHeight > el.clientHeight + 1;
    const x = /(auto|scroll)/.test(s.overflowX) && el.scrollWidth > el.clientWidth + 1;
    return x || y;
  };
  const clipsContent = (el) => {
    const s = getComputedStyle(el);
    return s.overflowX !== 'visible' || s.overflowY !== 'visible';
  };
  const truncates = (el) => {
    for (let n = el; n && n !== document.body; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (s.textOverflow === 'ellipsis' || (s.webkitLineClamp && s.webkitLineClamp !== 'none')) return true;
      if (n.tagName === 'DIV' && n.getAttribute('dir') !== null) break;
    }
    return false;
  };
  const disabledOrLogo = (el) =>
    !!el.closest(
      '[aria-disabled="true"],[disabled],[data-testid*="logo" i],[aria-label*="logo" i],[data-probe-logo]',
    );

  // Icon buttons: a pressable without text whose face is a picture or a drawing.
  function markGlyphs() {
    for (const el of document.querySelectorAll('[data-probe-glyph]')) el.removeAttribute('data-probe-glyph');
    const icons = [];
    for (const el of document.querySelectorAll(PRESSABLE)) {
      if (!shown(el) || (el.innerText || '').trim() || el.matches('input,textarea,select')) continue;
      const glyphs = [...el.querySelectorAll('svg, img, div')].filter(
        (g) =>
          shown(g) &&
          (g.tagName.toLowerCase() === 'svg' ||
            (g.tagName === 'DIV' && g.style.backgroundImage && g.style.backgroundImage !== 'none')) &&
          !g.parentElement.closest('svg'),
      );
      if (!glyphs.length) continue;
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
      if (!hit || !(hit === el || el.contains(hit))) continue;
      for (const g of glyphs) g.setAttribute('data-probe-glyph', '');
      icons.push({ el, glyphs });
    }
    return icons;
  }

  // What a screenshot shows when the texts (and, for `glyphs`, the icon faces) are taken away.
  function hide(kind) {
    if (kind === 'text') {
      styleTag(
        HIDE_TEXT,
        `*, *::placeholder { color: transparent !important; -webkit-text-fill-color: transparent !important;
          text-shadow: none !important; caret-color: transparent !important; text-decoration-color: transparent !important; }
         svg text, svg tspan { fill: transparent !important; stroke: transparent !important; }`,
      );
    } else if (kind === 'glyphs') {
      styleTag(HIDE_GLYPHS, `[data-probe-glyph] { opacity: 0 !important; }`);
    } else {
      dropStyle(HIDE_TEXT);
      dropStyle(HIDE_GLYPHS);
    }
  }

  async function pixels(base64) {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const scale = bitmap.width / window.innerWidth;
    return {
      at(x, y) {
        // the pixel the point lies in
        const px = Math.min(bitmap.width - 1, Math.max(0, Math.floor(x * scale)));
        const py = Math.min(bitmap.height - 1, Math.max(0, Math.floor(y * scale)));
        const i = (py * bitmap.width + px) * 4;
        return [data[i], data[i + 1], data[i + 2]];
      },
    };
  }

  const inViewport = (r) => {
    const x = Math.max(0, r.left);
    const y = Math.max(0, r.top);
    const right = Math.min(window.innerWidth, r.right);
    const bottom = Math.min(window.innerHeight, r.bottom);
    return right - x >= 1 && bottom - y >= 1 ? { left: x, top: y, right, bottom } : null;
  };
  // The part of a box that is drawn: inside the screen and inside every box around it that clips (a line
  // scrolled half out of its list shows only its other half, over the list's own background).
  // A pixel that a box covers only in part (an edge at a fraction of a pixel) shows the box mixed with what
  // lies beyond it: only the whole pixels of a box are read.
  const wholePixels = (r) => {
    const s = window.devicePixelRatio || 1;
    const left = Math.ceil(r.left * s) / s;
    const top = Math.ceil(r.top * s) / s;
    const right = Math.floor(r.right * s) / s;
    const bottom = Math.floor(r.bottom * s) / s;
    return right - left >= 1 / s && bottom - top >= 1 / s ? { left, top, right, bottom } : null;
  };
  const clipped = (el, r) => {
    let box = inViewport(r);
    for (let n = el.parentElement; box && n && n !== document.body; n = n.parentElement) {
      if (!clipsContent(n)) continue;
      const c = n.getBoundingClientRect();
      const left = Math.max(box.left, c.left);
      const top = Math.max(box.top, c.top);
      const right = Math.min(box.right, c.right);
      const bottom = Math.min(box.bottom, c.bottom);
      box = right - left >= 1 && bottom - top >= 1 ? { left, top, right, bottom } : null;
    }
    return box && wholePixels(box);
  };
  const samplePoints = (r, most = 80) => {
    const points = [];
    const w = r.right - r.left;
    const h = r.bottom - r.top;
    const step = Math.max(1, Math.sqrt((w * h) / most));
    for (let y = r.top + step / 2; y < r.bottom; y += step) {
      for (let x = r.left + step / 2; x < r.right; x += step) points.push([x, y]);
    }
    return points;
  };
  const percentile = (values, p) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
  };

  // Every text shown: text nodes, the values and hints of fields.
  function textBoxes() {
    const boxes = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue.trim();
      if (!value) continue;
      const el = node.parentElement;
      if (!el || el.closest('script,style,noscript,title') || !shown(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 1 && r.height > 1);
      if (!rects.length) continue;
      const svg = el.closest('svg');
      const style = getComputedStyle(el);
      boxes.push({ node, el, value, rects, svg, style, color: svg ? style.fill : style.color });
    }
    for (const el of document.querySelectorAll(
      'input:not([type="hidden"]):not([type="checkbox"]), textarea',
    )) {
      if (!shown(el)) continue;
      const placeholder = !el.value;
      const value = el.value || el.placeholder;
      if (!value) continue;
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      const pad = (k) => parseFloat(style[k]) || 0;
      const rect = new DOMRect(
        r.left + pad('paddingLeft'),
        r.top + pad('paddingTop'),
        Math.max(2, r.width - pad('paddingLeft') - pad('paddingRight')),
        Math.max(2, r.height - pad('paddingTop') - pad('paddingBottom')),
      );
      const color = placeholder ? getComputedStyle(el, '::placeholder').color : style.color;
      boxes.push({ node: el, el, value, rects: [rect], svg: null, style, color, field: true });
    }
    return boxes;
  }

  // Whether a point of a text is drawn on top (nothing covers it); texts under others are not seen.
  function onTop(box, r) {
    const x = Math.min(window.innerWidth - 1, Math.max(0, (r.left + r.right) / 2));
    const y = Math.min(window.innerHeight - 1, Math.max(0, (r.top + r.bottom) / 2));
    const hit = document.elementFromPoint(x, y);
    if (!hit) return false;
    if (box.svg) return hit.closest('svg') === box.svg;
    return hit === box.el || box.el.contains(hit);
  }

  // Whether a point of a text lies under another text with nothing painted between them: the two are drawn
  // into each other, though the one below is not on top.
  const paints = (el) => {
    const s = getComputedStyle(el);
    return (parseColor(s.backgroundColor)?.alpha ?? 0) > 0 || s.backgroundImage !== 'none';
  };
  function underText(box, r, textEls) {
    if (box.svg || box.field) return false;
    const x = Math.min(window.innerWidth - 1, Math.max(0, (r.left + r.right) / 2));
    const y = Math.min(window.innerHeight - 1, Math.max(0, (r.top + r.bottom) / 2));
    const stack = document.elementsFromPoint(x, y);
    const at = stack.findIndex((e) => e === box.el || box.el.contains(e));
    if (at <= 0) return false;
    const above = stack.slice(0, at);
    return above.some((e) => textEls.has(e)) && !above.some(paints);
  }

  const intersect = (a, b) => {
    const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
    const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    return w > 0 && h > 0 ? { w, h } : null;
  };

  const keyLike = /^[a-z][a-z0-9]*(_[a-z0-9]+)+$/;

  /**
   * One look at the screen. `shots` are the screenshots: as shown, without texts, without texts and icon
   * faces. Returns the faults found, each with a key that stays the same while the screen is scrolled.
   */
  async function measure(shots, knownKeys, pass) {
    const shown_ = await pixels(shots.shown);
    const bare = await pixels(shots.bare);
    const faceless = await pixels(shots.faceless);
    const keys = new Set(knownKeys);
    const faults = [];
    const add = (check, node, detail) => faults.push({ check, key: check + ':' + idOf(node), detail });

    styleTag(POINTER, '* { pointer-events: auto !important; }');
    const all = textBoxes();
    const textEls = new Set(all.map((box) => box.el));
    const boxes = [];
    // every text drawn, on top or under another text, for the overlap check
    const drawn = [];
    for (const box of all) {
      const visibleRects = box.rects.filter((r) => inViewport(r) && onTop(box, r));
      if (visibleRects.length) boxes.push({ ...box, visibleRects });
      const underRects = box.rects.filter(
        (r) => inViewport(r) && !visibleRects.includes(r) && underText(box, r, textEls),
      );
      if (visibleRects.length || underRects.length)
        drawn.push({ ...box, visibleRects: [...visibleRects, ...underRects] });
    }
    dropStyle(POINTER);

    for (const box of boxes) {
      // raw keys
      const value = box.value;
      if (!box.field && (keyLike.test(value) || (keys.has(value) && /[._]/.test(value)))) {
        add('rawKey', box.node, `"${value}" (${describe(box.el)})`);
      }
      // contrast against the pixels behind the text
      if (disabledOrLogo(box.el)) continue;
      const color = parseColor(box.color);
      if (!color) continue;
      const alpha = color.alpha * opacityOf(box.el) * (box.svg ? Number(box.style.fillOpacity || 1) : 1);
      const size = parseFloat(box.style.fontSize) || 14;
      const weight = Number(box.style.fontWeight) || 400;
      const large = size >= 24 || (size >= 18.66 && weight >= 700);
      const need = large ? 3 : 4.5;
      const ratios = [];
      for (const r of box.visibleRects) {
        const drawn = clipped(box.el, r);
        if (!drawn) continue;
        for (const [x, y] of samplePoints(drawn, 60)) {
          const bg = bare.at(x, y);
          ratios.push(ratio(over(color.rgb, alpha, bg), bg));
        }
      }
      const measured = percentile(ratios, 0.1);
      if (measured < need) {
        add(
          'contrast',
          box.node,
          `"${value.slice(0, 40)}" ${measured.toFixed(2)}:1 < ${need} (${box.color} on ${bare
            .at(
              (box.visibleRects[0].left + box.visibleRects[0].right) / 2,
              (box.visibleRects[0].top + box.visibleRects[0].bottom) / 2,
            )
            .join(',')}) ${describe(box.el)}`,
        );
      }
    }

    // text cut by its container or the screen's edge
    for (const box of boxes) {
      if (box.svg || box.field || truncates(box.el)) continue;
      let cut = null;
      for (const r of box.rects) {
        if (r.left < -1 || r.right > window.innerWidth + 1) {
          let scroller = false;
          for (let n = box.el.parentElement; n; n = n.parentElement) if (isScroller(n)) scroller = true;
          if (!scroller) cut = 'the screen edge';
        }
        for (let n = box.el.parentElement; n && n !== document.body && !cut; n = n.parentElement) {
          if (isScroller(n)) break;
          if (!clipsContent(n)) continue;
          const c = n.getBoundingClientRect();
          // a wrapped line's box may hold the space it ended on: half an em is let pass on the right
          const fontSize = parseFloat(box.style.fontSize) || 14;
          const slack = fontSize / 2;
          // a text's box is the font's whole ascent and descent, taller than the em its glyphs are drawn
          // in; with a line height near the font size it pokes out of its line, so the em is what counts
          const overhang = Math.max(0, (r.height - fontSize) / 2);
          if (
            r.left < c.left - 1 ||
            r.right > c.right + slack ||
            r.top + overhang < c.top - 2 ||
            r.bottom - overhang > c.bottom + 2
          ) {
            cut = describe(n);
          }
        }
      }
      if (cut) add('overlap', box.node, `"${box.value.slice(0, 40)}" cut by ${cut}`);
    }

    // a word broken across two lines (its column too narrow for it) reads as two words
    for (const box of boxes) {
      if (box.svg || box.field || box.rects.length < 2) continue;
      const text = box.node.nodeValue;
      for (const word of text.matchAll(/[^\s\-\u00ad/]{2,}/g)) {
        const range = document.createRange();
        range.setStart(box.node, word.index);
        range.setEnd(box.node, word.index + word[0].length);
        const lines = new Set(
          [...range.getClientRects()].filter((r) => r.width > 1).map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) {
          add('overlap', box.node, `"${word[0].slice(0, 40)}" split across lines ${describe(box.el)}`);
          break;
        }
      }
    }

    // icon buttons: the face against what is behind it
    const icons = markGlyphs();
    for (const { el, glyphs } of icons) {
      if (disabledOrLogo(el)) continue;
      let best = 1;
      let seen = false;
      for (const g of glyphs) {
        const r = inViewport(g.getBoundingClientRect());
        if (!r) continue;
        seen = true;
        for (const [x, y] of samplePoints(r, 400)) {
          const a = shown_.at(x, y);
          const b = faceless.at(x, y);
          if (Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) < 24) continue;
          best = Math.max(best, ratio(a, b));
        }
      }
      if (seen && best < 3) add('contrast', el, `icon ${best.toFixed(2)}:1 < 3 ${describe(el)}`);
    }

    // overlapping texts, and texts over icon buttons
    const flat = [];
    for (const box of drawn)
      for (const r of box.visibleRects) flat.push({ node: box.node, el: box.el, r, box });
    for (let i = 0; i < flat.length; i += 1) {
      for (let j = i + 1; j < flat.length; j += 1) {
        const a = flat[i];
        const b = flat[j];
        if (a.node === b.node) continue;
        const hit = intersect(a.r, b.r);
        if (hit && hit.w > 2 && hit.h > 0.4 * Math.min(a.r.height, b.r.height)) {
          add('overlap', a.node, `"${a.box.value.slice(0, 30)}" over "${b.box.value.slice(0, 30)}"`);
        }
      }
    }
    for (const { el, glyphs } of icons) {
      for (const g of glyphs) {
        const gr = g.getBoundingClientRect();
        for (const f of flat) {
          if (el.contains(f.el)) continue;
          const hit = intersect(gr, f.r);
          if (hit && hit.w > 2 && hit.h > 2)
            add('overlap', f.node, `"${f.box.value.slice(0, 30)}" over icon ${describe(el)}`);
        }
      }
    }

    // pressables: inside the screen (or its scroll area), and the element found at their centre
    const pressables = [];
    // while a dialog is open (an alert the screen raised), what it covers cannot be pressed, as intended
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
    const scope = dialogs[dialogs.length - 1] ?? document;
    for (const el of scope.querySelectorAll(PRESSABLE)) {
      if (!shown(el) || getComputedStyle(el).pointerEvents === 'none') continue;
      // a dialog's backdrop is hidden from assistive technology and lies under the dialog on purpose
      if (el.closest('[aria-hidden="true"]')) continue;
      if (
        el.matches('input[type="checkbox"],input[type="radio"]') &&
        Number(getComputedStyle(el).opacity) === 0
      ) {
        continue;
      }
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const x = (r.left + r.right) / 2;
      const y = (r.top + r.bottom) / 2;
      let state = 'check';
      let scroller = null;
      for (let n = el.parentElement; n && n !== document.body; n = n.parentElement) {
        if (!clipsContent(n)) continue;
        const c = n.getBoundingClientRect();
        const inside = x >= c.left && x <= c.right && y >= c.top && y <= c.bottom;
        if (isScroller(n)) {
          scroller ??= n;
          if (!inside) {
            state = 'later';
            break;
          }
        } else if (!inside) {
          state = 'fault:cut by ' + describe(n);
          break;
        }
      }
      if (state === 'check' && (x < 0 || x > window.innerWidth || y < 0 || y > window.innerHeight)) {
        state = scroller ? 'later' : `fault:outside the screen at ${Math.round(x)},${Math.round(y)}`;
      }
      if (state === 'check') {
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit === el || el.contains(hit))) state = 'ok';
        else if (scroller && hit && !scroller.contains(hit)) state = 'later';
        else state = 'fault:covered by ' + describe(hit);
      }
      pressables.push({
        key: 'pressable:' + idOf(el),
        state,
        detail: describe(el),
        inScroll: !!scroller,
        pass,
      });
    }
    // the page as it stood once measured: the caller takes the findings only if it matches the shots'
    return { faults, pressables, signature: signature() };
  }

  /** A fingerprint of what is drawn, to tell when the screen has settled. */
  function signature() {
    const parts = [document.body.innerText.length];
    let n = 0;
    for (const el of document.querySelectorAll('[data-testid], [role="progressbar"]')) {
      if (n++ > 400) break;
      const r = el.getBoundingClientRect();
      parts.push(Math.round(r.left), Math.round(r.top), Math.round(r.width), Math.round(r.height));
    }
    return parts.join(',');
  }
  // `atLeast`: a screen may move on its own a while after it opens (a list scrolled to its row after a
  // second), so the first look waits that long however still the screen is before
  function settle(timeout = 8000, atLeast = 0) {
    return new Promise((resolve) => {
      let last = '';
      let same = 0;
      const started = performance.now();
      const tick = () => {
        const now = signature();
        same = now === last ? same + 1 : 0;
        last = now;
        if (same >= 3 && performance.now() - started >= atLeast) return resolve(true);
        if (performance.now() - started > timeout) return resolve(false);
        setTimeout(tick, 100);
      };
      tick();
    });
  }

  /** The scroll areas of the screen, biggest first, to page through them. */
  function scrollAreas() {
    const areas = [];
    for (const el of document.querySelectorAll('div')) {
      if (!shown(el)) continue;
      const s = getComputedStyle(el);
      if (!/(auto|scroll)/.test(s.overflowY) || el.scrollHeight <= el.clientHeight + 20) continue;
      const r = inViewport(el.getBoundingClientRect());
      if (r) areas.push(el);
    }
    return areas;
  }
  function scrollOn(pass) {
    let moved = false;
    for (const el of scrollAreas()) {
      const before = el.scrollTop;
      el.scrollTop = Math.min(el.scrollHeight - el.clientHeight, el.clientHeight * 0.8 * pass);
      if (el.scrollTop !== before) moved = true;
    }
    return moved;
  }

  window.__probe = { hide, markGlyphs, measure, settle, signature, scrollOn };
})();
