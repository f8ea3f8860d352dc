import React, { type ReactElement, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

const PADDING = 20;
const TEXT_PROPS = { allowFontScaling: false } as const;
const BASE_STYLE = { fontSize: 14, lineHeight: 20, color: '#000000' } as const;

/** The contract's HTML text, across the page's width. */
export function ContractHtmlView({ html }: { html: string }): ReactElement {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View style={{ padding: PADDING }} testID="contract.text">
      <RenderHtml
        contentWidth={width - 2 * PADDING}
        source={source}
        defaultTextProps={TEXT_PROPS}
        baseStyle={BASE_STYLE}
      />
    </View>
  );
}
