/*
 * Draws the top of the profile page: a round picture beside the user's name and e-mail. It keeps
 * no state and shows what its props hold.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { StringHelper } from '@/shared/helpers/string_helper';
import { CircleAvatarNetwork } from '@/shared/widgets/images/circle_avatar_network';
import { AppText } from '@/shared/widgets/misc';

/**
 * All three are required texts; the profile page passes "" for a value the user's store lacks.
 */
export interface ProfileHeaderProps {
  name: string;
  email: string;
  pictureUrl: string;
}

/**
 * The full name is shortened twice: "Ana Maria Souza" gives the initials "AS" and the line "Ana
 * Souza".
 */
export function ProfileHeader({ name, email, pictureUrl }: ProfileHeaderProps): ReactElement {
  return (
    <View style={styles.row} testID="profile.header">
      <CircleAvatarNetwork
        initials={StringHelper.getInitials(name)}
        imageUrl={pictureUrl}
        placeholder="noimage"
        radius={40}
        color={AppColors.white}
      />
      <View style={styles.texts}>
        <AppText style={styles.name}>{StringHelper.getFirstAndLastWord(name)}</AppText>
        <AppText style={styles.email}>{email}</AppText>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the picture through flex: 1.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 50,
    paddingBottom: 30,
  },
  texts: { flex: 1, marginLeft: 20, justifyContent: 'center' },
  name: { color: AppColors.white, fontWeight: '700', fontSize: 20 },
  email: { color: AppColors.white, fontWeight: '700', fontSize: 12, marginTop: 8 },
});
