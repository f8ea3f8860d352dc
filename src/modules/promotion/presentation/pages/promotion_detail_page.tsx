/*
 * Shows one promotion's detail and offers its voucher. On mount the page takes the shared
 * controller from `Modular` and asks it to load the promotion under the page's own `asker` token;
 * as an observer it draws again when the controller's detail or failure changes. `ScaffoldBox`
 * receives the loading state, the failure and the content. The voucher button writes to the
 * dialog's module-level store, and the `VoucherDialog.Host` inside the page draws what that store
 * holds. Unmounting gives up the pending reply and closes the dialog.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translation } from '@/l10n/translation';
import type { PromotionDetailEntity } from '@/modules/promotion/domain/entities/promotion_detail_entity';
import { PromotionDetailController } from '@/modules/promotion/presentation/controllers/promotion_detail_controller';
import { ShimmerPromotionDetail } from '@/modules/promotion/presentation/widgets/shimmer_promotion_detail';
import { VoucherDialog } from '@/modules/promotion/presentation/widgets/voucher_dialog';
import { AppColors } from '@/shared/core/app_colors';
import { AppTheme } from '@/shared/core/app_theme';
import { Modular } from '@/shared/modular';
import { ThinDivider } from '@/shared/widgets/dividers';
import { ImageCover } from '@/shared/widgets/images/image_cover';
import { AppIcon, AppText, Tappable } from '@/shared/widgets/misc';
import { HeaderTile, PhoneTile, TextAreaTile, UrlTile } from '@/shared/widgets/tiles';
import { ScaffoldBox } from '@/shared/widgets/utils';

export interface PromotionDetailPageProps {
  id: number;
}

/** Offered only with the promotion's detail: without it there is no voucher to show. */
function VoucherButton({ detail }: { detail: PromotionDetailEntity }): ReactElement {
  // One text serves as both the visible label and the accessibility name, so the two cannot drift
  // apart.
  const label = Translation.current.voucher.toUpperCase();
  return (
    <Tappable
      style={styles.fab}
      onPress={() => VoucherDialog.show(detail.description, detail.qrCode, detail.voucher)}
      accessibilityRole="button"
      accessibilityLabel={label}
      rippleColor="rgba(255, 255, 255, 0.24)"
      testID="promotion_detail.voucher"
    >
      <AppIcon icon="qrcode" color={AppColors.white} />
      <AppText style={styles.fabLabel}>{label}</AppText>
    </Tappable>
  );
}

/**
 * Called as a plain function, not mounted as a component, and only once a detail exists. The `??
 * ''` fallbacks give the tiles a string even if a field is null at run time.
 */
function children(detail: PromotionDetailEntity): ReactElement {
  return (
    <>
      <ImageCover
        imageUrl={detail.pictureUrl ?? ''}
        height={200}
        errorText="Falha ao tentar carregar imagem"
      />
      <ThinDivider />
      <HeaderTile
        title={detail.company ?? ''}
        subtitle={detail.title ?? ''}
        fontSize={16}
        padding={{ left: 20, right: 20, top: 10, bottom: 10 }}
        textColor={AppColors.black}
        backgroundColor={AppColors.white}
      />
      <TextAreaTile
        text={detail.description ?? ''}
        textAlign="justify"
        backgroundColor={AppColors.white}
        padding={{ left: 20, right: 20 }}
      />
      <View style={styles.gap} />
      <ThinDivider />
      <PhoneTile label="Telefone" phone={detail.phone ?? ''} testID="promotion_detail.phone" />
      <ThinDivider />
      <UrlTile label="Site oficial" url={detail.site ?? ''} testID="promotion_detail.site" />
      <ThinDivider />
    </>
  );
}

export const PromotionDetailPage = observer(function PromotionDetailPage({
  id,
}: PromotionDetailPageProps): ReactElement {
  // The initializer runs once per mount, so the page keeps one controller through its renders.
  const [controller] = useState(() => Modular.get(PromotionDetailController));
  // Only the identity of this object matters: it tells this screen from any other. It must stay
  // the same between renders, because the effect depends on it and would otherwise load again.
  const [asker] = useState(() => ({}));
  // Until its own load has begun the screen shows the placeholder, never an earlier promotion.
  const [started, setStarted] = useState(false);
  // `getPromotionById` clears the detail and the failure before its first await, so nothing of an
  // earlier screen is left when `started` turns true. Its returned failure is ignored here because
  // the page reads `controller.failure`. The cleanup hides the dialog because its store outlives
  // the page.
  useEffect(() => {
    void controller.getPromotionById(id, asker);
    setStarted(true);
    return () => {
      controller.leave(asker);
      VoucherDialog.hide();
    };
  }, [controller, asker, id]);
  // On the first render this may still be an earlier screen's detail, which is why the button
  // below also waits for `started`.
  const detail = controller.promotionDetail;
  return (
    <ScaffoldBox
      title={Translation.current.detail}
      backgroundColor="#F9F9F9"
      padding={{ bottom: 80 }}
      loading={!started || controller.loading}
      loadingChild={<ShimmerPromotionDetail />}
      failure={controller.failure}
      floatingActionButton={started && detail ? <VoucherButton detail={detail} /> : undefined}
    >
      {detail ? children(detail) : null}
      <VoucherDialog.Host />
    </ScaffoldBox>
  );
});

/**
 * Half of the button's height as radius gives it round ends. `elevation` draws its shadow on
 * Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  gap: { height: 20, backgroundColor: AppColors.white },
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: AppTheme.values.secondary,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fabLabel: { color: AppColors.white, fontWeight: '700', fontSize: 14, marginLeft: 12, letterSpacing: 1.25 },
});
