import { useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText, fontFamilies, scale, usePalette, useSpaceToPress } from '../../theme';
import { HeartGlyph } from './FavouriteHeart';

export type GallerySearchProps = {
  query: string;
  onQuery(query: string): void;
  favouritesOnly: boolean;
  onFavouritesOnly(on: boolean): void;
};

const CONTROL_HEIGHT = 40;

function SearchGlyph() {
  const palette = usePalette();
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={palette.text.hint} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5l5 5" stroke={palette.text.hint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** "Favourites": a switch that shows the favourites alone. */
function FavouritesFilter({ on, onChange }: { on: boolean; onChange(on: boolean): void }) {
  const palette = usePalette();
  const self = useRef<View>(null);
  const press = () => onChange(!on);
  useSpaceToPress(self, press);
  return (
    <Pressable
      ref={self}
      testID="gallery-favourites"
      accessibilityRole="switch"
      accessibilityLabel="Favourites"
      accessibilityHint="Shows only the exercises you keep as favourites"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={press}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        height: CONTROL_HEIGHT,
        marginLeft: 8,
        paddingHorizontal: 10,
        borderRadius: CONTROL_HEIGHT / 2,
        borderWidth: 1,
        borderColor: on ? palette.dashboard.stars : palette.disabled,
        backgroundColor: on ? palette.dashboard.stars : palette.control.background,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <View
        style={{
          width: 24,
          height: 24,
          borderRadius: 12,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: palette.control.background,
        }}
      >
        <HeartGlyph on={on} size={16} />
      </View>
      <AppText
        style={{
          marginLeft: 6,
          fontFamily: fontFamilies.bold,
          fontSize: scale(14),
          color: on ? palette.text.inverse : palette.text.base,
        }}
      >
        Favourites
      </AppText>
    </Pressable>
  );
}

/** The gallery's search field, its clear button and the favourites filter, above the list. */
export function GallerySearch({
  query,
  onQuery,
  favouritesOnly,
  onFavouritesOnly,
}: GallerySearchProps) {
  const palette = usePalette();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 8,
        paddingVertical: 6,
        backgroundColor: palette.screen.base,
        borderBottomWidth: 1,
        borderBottomColor: palette.border.base,
      }}
    >
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          height: CONTROL_HEIGHT,
          paddingLeft: 10,
          borderRadius: CONTROL_HEIGHT / 2,
          backgroundColor: palette.border.base,
        }}
      >
        <SearchGlyph />
        <TextInput
          testID="gallery-search"
          accessibilityLabel="Search exercises"
          placeholder="Search exercises"
          placeholderTextColor={palette.text.hint}
          value={query}
          onChangeText={onQuery}
          autoCapitalize="none"
          autoCorrect={false}
          inputMode="search"
          enterKeyHint="search"
          returnKeyType="search"
          style={{
            flex: 1,
            minWidth: 0,
            height: CONTROL_HEIGHT,
            marginLeft: 6,
            fontFamily: fontFamilies.regular,
            fontSize: scale(15),
            color: palette.text.base,
          }}
        />
        {query !== '' && (
          <Pressable
            testID="gallery-search-clear"
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => onQuery('')}
            style={{
              width: CONTROL_HEIGHT,
              height: CONTROL_HEIGHT,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
              <Path
                d="M5 5l14 14M19 5L5 19"
                stroke={palette.text.hint}
                strokeWidth={2.5}
                strokeLinecap="round"
              />
            </Svg>
          </Pressable>
        )}
      </View>
      <FavouritesFilter on={favouritesOnly} onChange={onFavouritesOnly} />
    </View>
  );
}
