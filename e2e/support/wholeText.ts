// Whether every text the page draws is shown whole: none cut by its box or a box around it
// (an ellipsis, lines clamped away, a fixed width or height that hides the rest), none past the window.
import type { Page } from 'playwright-core';

/**
 * The texts drawn cut, each with what cuts it. A text wholly outside a clipping box (a tab page
 * beside the one in front, a folded part) is hidden, not cut; what a scrolling box holds is
 * reached by scrolling it along that axis.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.getElementById('root');
    if (!root) return found;
    const windowWidth = window.innerWidth;
    // Helpers stay inline: the page gets this function's source, without the runner's helpers.
    const scrolls = /^(auto|scroll)$/;
    const clips = /^(hidden|clip)$/;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.nodeValue ?? '').replace(/\s+/g, ' ').trim();
      // Icon glyphs (private use) are drawn at their own size.
      if (!text || /^[\uE000-\uF8FF\s]+$/u.test(text)) continue;
      const element = node.parentElement;
      if (!element || element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      // Word by word: the blank where a line breaks hangs past the box without being drawn.
      const value = node.nodeValue ?? '';
      const lines: DOMRect[] = [];
      for (const word of value.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        lines.push(...Array.from(range.getClientRects()).filter((rect) => rect.width > 0 && rect.height > 0));
      }
      if (lines.length === 0) continue;
      const box = {
        left: Math.min(...lines.map((rect) => rect.left)),
        right: Math.max(...lines.map((rect) => rect.right)),
        top: Math.min(...lines.map((rect) => rect.top)),
        bottom: Math.max(...lines.map((rect) => rect.bottom)),
      };
      // Pages beside the one in front lie wholly outside the window.
      if (box.right <= 0 || box.left >= windowWidth) continue;
      const cuts: string[] = [];
      let scrollsX = false;
      let scrollsY = false;
      let hidden = false;
      for (let up: HTMLElement | null = element; up && up !== document.body && cuts.length === 0 && !hidden; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        const clip = up.getBoundingClientRect();
        const checkX = !scrollsX && clips.test(upStyle.overflowX);
        const checkY = !scrollsY && clips.test(upStyle.overflowY);
        if (checkX || checkY) {
          const outsideX = checkX && (box.right <= clip.left + 1 || box.left >= clip.right - 1);
          const outsideY = checkY && (box.bottom <= clip.top + 1 || box.top >= clip.bottom - 1);
          if (outsideX || outsideY) hidden = true;
          else if (checkX && (box.left < clip.left - 1 || box.right > clip.right + 1)) cuts.push(`cut at ${Math.round(clip.left)}..${Math.round(clip.right)} (text ${Math.round(box.left)}..${Math.round(box.right)})`);
          else if (checkY && (box.top < clip.top - 1 || box.bottom > clip.bottom + 1)) cuts.push(`cut at height ${Math.round(clip.height)}`);
        }
        scrollsX ||= scrolls.test(upStyle.overflowX);
        scrollsY ||= scrolls.test(upStyle.overflowY);
      }
      if (hidden) continue;
      // Its own box: an ellipsis or clamped lines leave more to scroll than the box shows.
      if (clips.test(style.overflowX) && element.scrollWidth > element.clientWidth + 1) cuts.push(`wider than its box (${element.scrollWidth} > ${element.clientWidth})`);
      if (clips.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1) cuts.push(`taller than its box (${element.scrollHeight} > ${element.clientHeight})`);
      if (cuts.length === 0 && !scrollsX && (box.left < -1 || box.right > windowWidth + 1)) cuts.push(`past the ${windowWidth} px window (${Math.round(box.left)}..${Math.round(box.right)})`);
      const role = element.closest('[role="button"],[role="link"],[role="tab"],[role="heading"]')?.getAttribute('role') ?? element.tagName.toLowerCase();
      if (cuts.length > 0) found.push(`"${text.slice(0, 60)}" (${role}): ${cuts[0]}`);
    }
    return [...new Set(found)];
  });
}
