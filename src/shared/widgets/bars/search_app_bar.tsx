/*
 * Draws either a title row or a search row in the same shell, chosen by local state. Typing and
 * clearing go through one function that updates the field and tells the page, so the two hold the
 * same text. The back arrow means different things in the two rows: in search it closes the
 * search, in the title row it pops the page. `tabBar` stays below in both.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import React, { type ReactNode, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppColors } from '@/shared/core/app_colors';
import { useCanPop, usePopThisPage } from './can_pop';
import { AppBarTitle, BackArrow, styles as barStyles } from './custom_app_bar';

export interface SearchAppBarProps {
  title?: string;
  hint?: string;
  actions?: ReactNode;
  tabBar?: ReactNode;
  /**
   * Gets the full text after each change, and "" on clearing or closing, even if the field was
   * empty already.
   */
  onChanged: (text: string) => void;
  elevation?: number;
}

/**
 * Title bar with a search mode. Whether the search is open and its text are
 * the bar's own; closing the search always reports "" so the page's filter clears.
 */
export const SearchAppBar = observer(function SearchAppBar({
  title,
  hint = 'Procurar por...',
  actions,
  tabBar,
  onChanged,
  elevation = 1,
}: SearchAppBarProps) {
  const canPop = useCanPop();
  const popThisPage = usePopThisPage();
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  // Null while the title row shows, since the field is mounted only during a search.
  const input = useRef<TextInput>(null);
  // Taken once: later rebuilds do not change the bar's actions.
  const [barActions] = useState<ReactNode>(() => (
    <>
      <Appbar.Action
        icon="magnify"
        accessibilityLabel="Procurar"
        color={AppColors.black}
        onPress={() => setSearching(true)}
      />
      {actions}
    </>
  ));

  // The page is told from here and not from an effect, so mounting the bar or opening the search
  // reports nothing.
  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };
  const clear = () => change('');
  // The field is still mounted while this runs, as the state change is drawn afterwards, so `blur`
  // can reach it. The text is emptied too, so the next search starts blank.
  const close = () => {
    clear();
    setSearching(false);
    input.current?.blur();
    Keyboard.dismiss();
  };

  return (
    <View style={[barStyles.shell, { elevation, shadowOpacity: elevation > 0 ? 0.15 : 0 }]}>
      {searching ? (
        <Appbar style={barStyles.bar}>
          <BackArrow onPress={close} />
          <TextInput
            ref={input}
            autoFocus
            value={text}
            onChangeText={change}
            placeholder={hint}
            accessibilityLabel={hint}
            allowFontScaling={false}
            style={styles.field}
            returnKeyType="search"
          />
          {text !== '' ? (
            <Appbar.Action icon="close" accessibilityLabel="Limpar" color={AppColors.black} onPress={clear} />
          ) : (
            <View style={styles.icon}>
              <MaterialCommunityIcons name="magnify" size={24} color={AppColors.black} />
            </View>
          )}
        </Appbar>
      ) : (
        <Appbar style={barStyles.bar}>
          {canPop ? <BackArrow onPress={popThisPage} /> : null}
          <Appbar.Content title={<AppBarTitle title={title} />} style={barStyles.content} />
          {barActions}
        </Appbar>
      )}
      {tabBar}
    </View>
  );
});

const styles = StyleSheet.create({
  icon: { padding: 12 },
  field: { flex: 1, paddingVertical: 16, fontSize: 16, color: AppColors.black },
});
