/*
 * Draws the rows of the wizard's pickers: bonds, states, cities, plans, plan options and
 * instalments. A card turns its entity into text and hands it to ChoiceRow, straight away or
 * through OneLine when a single line is enough. ChoiceRow owns the tap, the layout and the
 * screen-reader label, so the cards hold no state and only report a choice through onTap.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { City } from '@/modules/signup/domain/entities/city';
import type { PaymentPlan } from '@/modules/signup/domain/entities/payment_plan';
import type { PaymentPlanOption } from '@/modules/signup/domain/entities/payment_plan_option';
import type { QuotaSelected } from '@/modules/signup/domain/entities/quota_selected';
import type { Region } from '@/modules/signup/domain/entities/region';
import { AppTheme } from '@/shared/core/app_theme';
import { MoneyHelper } from '@/shared/helpers/money_helper';
import { AppIcon, AppText, AppTextStyles, Tappable } from '@/shared/widgets/misc';

interface ChoiceRowProps {
  /** What a screen reader says: the row's main text. */
  label: string;
  onTap: () => void;
  children: React.ReactNode;
}

/** A full-width row on the card colour with a chevron at its end; a tap anywhere chooses it. */
function ChoiceRow({ label, onTap, children }: ChoiceRowProps): ReactElement {
  return (
    <Tappable style={styles.row} onPress={onTap} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.texts}>{children}</View>
      <AppIcon icon="chevron-right" color={AppTheme.values.icon} />
    </Tappable>
  );
}

/**
 * The same text is shown and read aloud, so the visible row and its accessible name cannot drift
 * apart.
 */
function OneLine({ text, onTap }: { text: string; onTap: () => void }): ReactElement {
  return (
    <ChoiceRow label={text} onTap={onTap}>
      <AppText style={AppTextStyles.bodyLarge}>{text}</AppText>
    </ChoiceRow>
  );
}

export function FamiliarCard({ type, onTap }: { type: string; onTap: () => void }): ReactElement {
  return <OneLine text={type} onTap={onTap} />;
}

export function RegionCard({ region, onTap }: { region: Region; onTap: () => void }): ReactElement {
  return <OneLine text={region.uf} onTap={onTap} />;
}

/**
 * Hands the city itself to onTap, so a list can pass one handler for its rows; RegionCard leaves
 * it to the caller to bind the region.
 */
export function CityCard({ city, onTap }: { city: City; onTap: (city: City) => void }): ReactElement {
  return <OneLine text={city.name} onTap={() => onTap(city)} />;
}

export function PlanCard({
  plan,
  onTap,
}: {
  plan: PaymentPlan;
  onTap: (plan: PaymentPlan) => void;
}): ReactElement {
  // Upper-cased once for both the text and the label, so a lookup by accessible name needs the
  // capitals: "Plano Essencial" is found as "PLANO ESSENCIAL".
  const title = plan.title.toUpperCase();
  return (
    <ChoiceRow label={title} onTap={() => onTap(plan)}>
      <AppText style={AppTextStyles.bodyLarge} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </AppText>
      {plan.details.trim() !== '' ? (
        <AppText style={AppTextStyles.bodySmall} numberOfLines={2} ellipsizeMode="tail">
          {plan.details}
        </AppText>
      ) : null}
    </ChoiceRow>
  );
}

export function PlanDetailCard({
  option,
  onTap,
}: {
  option: PaymentPlanOption;
  onTap: () => void;
}): ReactElement {
  // The formatted price opens the label too, which keeps options apart by price and description:
  // 1000 with "Opção 52" reads "R$ 1.000,00 Opção 52".
  const value = MoneyHelper.format(option.value);
  return (
    <ChoiceRow label={`${value} ${option.description}`} onTap={onTap}>
      <AppText style={AppTextStyles.bodyLarge}>{value}</AppText>
      <AppText style={AppTextStyles.bodySmall}>{option.description}</AppText>
    </ChoiceRow>
  );
}

/**
 * The row's wording comes from the entity's toString, for example "3x - R$ 335,83".
 */
export function QuotaCard({ quota, onTap }: { quota: QuotaSelected; onTap: () => void }): ReactElement {
  return <OneLine text={quota.toString()} onTap={onTap} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.values.card,
    paddingHorizontal: 20,
    paddingVertical: 10,
    minHeight: 48,
  },
  texts: { flex: 1, marginRight: 8 },
});
