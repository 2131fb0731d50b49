import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { SchemeName } from './palettes';

/** A look asked for by name, split by the part of the element it dresses. */
export type StylePart =
  'container' | 'text' | 'header' | 'content' | 'footer' | 'image' | 'gradient';
export type NamedStyle = Partial<Record<StylePart, ViewStyle & TextStyle & ImageStyle>>;
export type StyleKind = 'text' | 'button' | 'card' | 'gradientButton';

const kinds = (): Record<StyleKind, Map<string, NamedStyle>> => ({
  text: new Map(),
  button: new Map(),
  card: new Map(),
  gradientButton: new Map(),
});

/** The looks of each colour scheme: the same names, the colours of that scheme's palette. */
const registry: Record<SchemeName, Record<StyleKind, Map<string, NamedStyle>>> = {
  light: kinds(),
  dark: kinds(),
};

/**
 * Registers named looks of one kind, for one colour scheme or (without one) for both; a later
 * registration of a name replaces the earlier one.
 */
export function registerStyles(
  kind: StyleKind,
  styles: Record<string, NamedStyle>,
  scheme?: SchemeName,
): void {
  for (const name of scheme ? [scheme] : (['light', 'dark'] as const)) {
    for (const [look, style] of Object.entries(styles)) registry[name][kind].set(look, style);
  }
}

/**
 * The look of one part of an element: the kind's `basic` look, then every name of the
 * blank-separated list in its order, then the element's own settings on top, in the colours of
 * `scheme` (light unless given). Names this theme does not register ("clear", "heroImage") leave
 * the look unchanged.
 */
export function combine<S extends ViewStyle | TextStyle | ImageStyle>(
  kind: StyleKind,
  names: string | undefined,
  part: StylePart,
  own?: StyleProp<S>,
  scheme: SchemeName = 'light',
): StyleProp<S> {
  const looks = registry[scheme][kind];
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
export function textStyle(
  names?: string,
  own?: StyleProp<TextStyle>,
  scheme?: SchemeName,
): StyleProp<TextStyle> {
  return combine<TextStyle>('text', names, 'text', own, scheme);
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
  scheme?: SchemeName,
): StyleProp<S> {
  return combine<S>('card', names, part, own, scheme);
}
