import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A look asked for by name, split by the part of the element it dresses. */
export type StylePart =
  'container' | 'text' | 'header' | 'content' | 'footer' | 'image' | 'gradient';
export type NamedStyle = Partial<Record<StylePart, ViewStyle & TextStyle & ImageStyle>>;
export type StyleKind = 'text' | 'button' | 'card' | 'gradientButton';

const registry: Record<StyleKind, Map<string, NamedStyle>> = {
  text: new Map(),
  button: new Map(),
  card: new Map(),
  gradientButton: new Map(),
};

/** Registers named looks of one kind; a later registration of a name replaces the earlier one. */
export function registerStyles(kind: StyleKind, styles: Record<string, NamedStyle>): void {
  for (const [name, style] of Object.entries(styles)) registry[kind].set(name, style);
}

/**
 * The look of one part of an element: the kind's `basic` look, then every name of the
 * blank-separated list in its order, then the element's own settings on top. Names this theme
 * does not register ("clear", "heroImage") leave the look unchanged.
 */
export function combine<S extends ViewStyle | TextStyle | ImageStyle>(
  kind: StyleKind,
  names: string | undefined,
  part: StylePart,
  own?: StyleProp<S>,
): StyleProp<S> {
  const looks = registry[kind];
  const parts: StyleProp<S>[] = [];
  const basic = looks.get('basic')?.[part];
  if (basic) parts.push(basic as S);
  for (const name of (names ?? '').split(' ')) {
    if (name === '' || name === 'basic') continue;
    const style = looks.get(name)?.[part];
    if (style) parts.push(style as S);
  }
  if (own) parts.push(own);
  return parts as StyleProp<S>;
}

/** `combine` for texts. */
export function textStyle(names?: string, own?: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return combine<TextStyle>('text', names, 'text', own);
}

/** `combine` for plain buttons. */
export function buttonStyle(names?: string, own?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return combine<ViewStyle>('button', names, 'container', own);
}

/** `combine` for one part of a card (container, header, content, footer or image). */
export function cardStyle<S extends ViewStyle | ImageStyle>(
  names: string | undefined,
  part: 'container' | 'header' | 'content' | 'footer' | 'image',
  own?: StyleProp<S>,
): StyleProp<S> {
  return combine<S>('card', names, part, own);
}
