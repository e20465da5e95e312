import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHtml, { HTMLContentModel, HTMLElementModel, isDomText, type CustomBlockRenderer } from 'react-native-render-html';

import { clearDirectionControls } from '@/core/utils/displayNames';
import { htmlLinkProps, keepOpenableLinks } from '@/core/utils/links';
import { globalColors } from '@/core-ui';

import { LatexView } from './LatexView';

export interface HtmlLatexViewProps {
  input: string;
  size: number;
  latexTagName: string;
}

// A question's links open only through the app's link rule; any other is drawn as its text.
const domVisitors = { onElement: keepOpenableLinks, onDocument: clearDirectionControls };

/** A formula element: the text of its first child, drawn as one formula on a line of its own. */
const FormulaRenderer: CustomBlockRenderer = ({ tnode }) => {
  const first = tnode.domNode?.children[0];
  const text = first && isDomText(first) ? first.data : '';
  if (!text) return <View />;
  return (
    <View style={styles.formula}>
      <LatexView input={text} />
    </View>
  );
};

function HtmlLatexViewComponent({ input, size, latexTagName }: HtmlLatexViewProps) {
  const { width } = useWindowDimensions();
  // The element name and size are read once per text: a new text is what redraws.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const models = useMemo(() => ({ [latexTagName]: HTMLElementModel.fromCustomModel({ tagName: latexTagName, contentModel: HTMLContentModel.block }) }), [input]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const renderers = useMemo(() => ({ [latexTagName]: FormulaRenderer }), [input]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const baseStyle = useMemo(() => ({ fontSize: size, color: globalColors.black }), [input]);
  const source = useMemo(() => ({ html: input }), [input]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      customHTMLElementModels={models}
      renderers={renderers}
      domVisitors={domVisitors}
      renderersProps={htmlLinkProps}
    />
  );
}

export const HtmlLatexView = memo(HtmlLatexViewComponent, (before, after) => before.input === after.input);

const styles = StyleSheet.create({ formula: { marginVertical: 10 } });
