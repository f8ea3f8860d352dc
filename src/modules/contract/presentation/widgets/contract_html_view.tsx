import React, { type ReactElement, useMemo } from 'react';
import { View } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { ServicesHelper } from '@/shared/helpers/services_helper';
import { useScreenSize } from '@/shared/widgets/utils/screen_size';

const PADDING = 20;
const TEXT_PROPS = { allowFontScaling: false } as const;
const BASE_STYLE = { fontSize: 14, lineHeight: 20, color: '#000000' } as const;
// Links in the text come from the server: they open as any outside address does, web pages only.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void ServicesHelper.openUrl(href) },
};

/** The contract's HTML text, across the page's width. */
export function ContractHtmlView({ html }: { html: string }): ReactElement {
  const { width } = useScreenSize();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View style={{ padding: PADDING }} testID="contract.text">
      <RenderHtml
        contentWidth={width - 2 * PADDING}
        source={source}
        defaultTextProps={TEXT_PROPS}
        baseStyle={BASE_STYLE}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
}
