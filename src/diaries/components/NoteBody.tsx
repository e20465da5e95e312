/*
 * Renders a note's HTML through react-native-render-html, with the tag list and element cleaning
 * from the notes rules and the link handling from the shared link helpers.
 */
import { memo, useMemo } from 'react';
import RenderHtml from 'react-native-render-html';

import { clearDirectionControls } from '@/core/utils/displayNames';
import { htmlLinkProps } from '@/core/utils/links';
import { globalColors } from '@/core-ui';

import { DROPPED_NOTE_TAGS, sanitizeNoteElement } from '../rules/notesRules';

/**
 * Kept outside the component so the renderer gets the same objects on every render and needn't
 * rebuild its tree.
 */
const domVisitors = { onElement: sanitizeNoteElement, onDocument: clearDirectionControls };
const baseStyle = { fontSize: 15, color: globalColors.black };

/** A note's formatted text: text elements only, nothing runs or loads, links open outside. */
function NoteBodyComponent({ html, width }: { html: string; width: number }) {
  // A fresh source object would count as new HTML, so it changes only with the text.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      ignoredDomTags={DROPPED_NOTE_TAGS}
      domVisitors={domVisitors}
      renderersProps={htmlLinkProps}
    />
  );
}

export const NoteBody = memo(NoteBodyComponent);
