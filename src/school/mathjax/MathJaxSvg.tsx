import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { mergeStyles, type MathStyleOverrides } from './styles';
import { TexToComponents } from './TexToComponents';

export type MathJaxSvgProps = {
  children?: string;
  /** Half of it is the length of one ex; 14 per ex when absent or 0. */
  fontSize?: number;
  /** Written into every formula in place of its current colour. */
  color?: string;
  /** Glyphs defined once per formula ("local") instead of in place ("none"). */
  fontCache?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: MathStyleOverrides;
  scrollIconColor?: string;
  scrollBorderColor?: string;
  /** Accepted and not applied. */
  textStyle?: StyleProp<TextStyle>;
};

const DEFAULT_EX = 14;

function MathJaxSvgView({
  children = '',
  fontSize,
  color = 'white',
  fontCache = false,
  style,
  styles,
  scrollIconColor = 'white',
  scrollBorderColor = 'white',
}: MathJaxSvgProps) {
  const exSize = fontSize ? fontSize / 2 : DEFAULT_EX;
  const merged = mergeStyles(styles);
  return (
    <View testID="mathjax-svg" style={[{ flexDirection: 'row', flexWrap: 'wrap' }, style]}>
      {children !== '' &&
        TexToComponents(children, exSize, fontCache, color, scrollIconColor, scrollBorderColor, merged)}
    </View>
  );
}

/** A model's answer as native text with typeset formulas; rebuilt only when a property changes. */
export const MathJaxSvg = memo(MathJaxSvgView);
