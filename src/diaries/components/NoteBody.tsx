import { memo, useMemo } from 'react';
import RenderHtml from 'react-native-render-html';

import { globalColors } from '@/core-ui';
import { urlOpener } from '@/platform/url-opener';

import { DROPPED_NOTE_TAGS, isSafeLink, sanitizeNoteElement } from '../rules/notesRules';

const domVisitors = { onElement: sanitizeNoteElement };
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isSafeLink(href)) void urlOpener.openUrl(href);
    },
  },
};
const baseStyle = { fontSize: 15, color: globalColors.black };

/** A note's formatted text: text elements only, nothing runs or loads, links open outside. */
function NoteBodyComponent({ html, width }: { html: string; width: number }) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      ignoredDomTags={DROPPED_NOTE_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
}

export const NoteBody = memo(NoteBodyComponent);
