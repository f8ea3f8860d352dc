/*
 * Draws one tappable row of the promotion list and reports a tap through onTap. It keeps no state
 * and takes everything it shows from the entity it is given.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PromotionEntity } from '@/modules/promotion/domain/entities/promotion_entity';
import { Blue } from '@/shared/core/app_colors';
import { AppTheme } from '@/shared/core/app_theme';
import { StringHelper } from '@/shared/helpers/string_helper';
import { CircleAvatarNetwork } from '@/shared/widgets/images/circle_avatar_network';
import { AppIcon, AppText, AppTextStyles, Tappable } from '@/shared/widgets/misc';

export interface PromotionCardProps {
  promotion: PromotionEntity;
  /**
   * Gets the id from the card itself, so the list can share one function between all cards instead
   * of making a closure for each.
   */
  onTap: (id: number) => void;
}

/** One promotion of the list: the supplier's logo, the title and two lines of description. */
export const PromotionCard = observer(function PromotionCard({
  promotion,
  onTap,
}: PromotionCardProps): ReactElement {
  // observer also memoizes the component, so a card renders again when it gets another entity
  // object, as happens after a reload, and not on each render of the list. The testID carries the
  // promotion's id: 7 gives "promotion_card.7".
  return (
    <Tappable
      style={styles.card}
      onPress={() => onTap(promotion.id)}
      accessibilityRole="button"
      accessibilityLabel={promotion.title}
      testID={`promotion_card.${promotion.id}`}
    >
      <CircleAvatarNetwork
        radius={20}
        imageUrl={promotion.pictureUrl}
        placeholder="noimage"
        initials={StringHelper.getInitials(promotion.title)}
        color={Blue.shade500}
      />
      <View style={styles.texts}>
        <AppText style={[AppTextStyles.bodyLarge, styles.title]}>{promotion.title}</AppText>
        <AppText style={AppTextStyles.bodyMedium} numberOfLines={2} ellipsizeMode="tail">
          {promotion.description}
        </AppText>
      </View>
      <AppIcon icon="chevron-right" color={AppTheme.values.icon} />
    </Tappable>
  );
});

/**
 * The card colour is read when the module loads, while the chevron's colour is read on render.
 * flex: 1 gives the texts the width left between avatar and chevron, so long text wraps instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.values.card,
    borderRadius: 4,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  texts: { flex: 1, marginHorizontal: 16 },
  title: { fontWeight: '700' },
});
