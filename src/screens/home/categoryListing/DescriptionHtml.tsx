import { memo, useMemo } from 'react';
import { Platform } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { handleOpenLink } from '@/platform/links';
import { useAppearance } from '@/ui/appearance';
import { useDirection } from '@/ui/direction';
import { fontFor, Fonts, ThemeColors } from '@/ui/theme';

// The description's HTML, drawn by react-native-render-html. The renderer and
// its parser are a large piece of code that only this text needs: the
// description fetches this module when it first shows. The renderer runs no
// script; a link in the text opens only when it is a web, mail or phone
// address.

export type DescriptionHtmlProps = {
  /** The HTML to draw. */
  html: string;
};

const CONTENT_WIDTH = 300;

// The renderer's own defaults are declared as `defaultProps`, which React 19
// no longer applies to function components; they are given explicitly here so
// that bold, italic and the other tag styles of the HTML come through.
const FALLBACK_FONTS = {
  'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
};

const ENGINE_DEFAULTS = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [] as string[],
  ignoredStyles: [] as never[],
  classesStyles: {},
  idsStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: FALLBACK_FONTS,
  // The renderer drops a font family it does not know: the app's own are added.
  systemFonts: [...defaultSystemFonts, ...Object.values(Fonts)] as string[],
};

const PHRASE_STYLES: MixedStyleRecord = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { color: ThemeColors.Orange, textDecorationLine: 'underline' },
};

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => handleOpenLink(href) },
};

function DescriptionHtmlView({ html }: DescriptionHtmlProps) {
  const { htmlText } = useAppearance();
  const direction = useDirection();

  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      ...PHRASE_STYLES,
      p: {
        fontSize: 18,
        color: htmlText,
        direction: direction.writingDirection,
        textAlign: 'left',
        margin: 2,
      },
    }),
    [htmlText, direction.writingDirection],
  );
  const source = useMemo(() => ({ html }), [html]);

  return (
    <RenderHTML
      {...ENGINE_DEFAULTS}
      source={source}
      contentWidth={CONTENT_WIDTH}
      baseStyle={{ fontSize: 14, fontFamily: fontFor(direction.isArabic) }}
      tagsStyles={tagsStyles}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

export const DescriptionHtml = memo(DescriptionHtmlView);
