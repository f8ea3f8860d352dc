import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';

import type { PromotionDetailEntity } from '@/modules/promotion/domain/entities/promotion_detail_entity';
import type { GetPromotionById } from '@/modules/promotion/domain/usecases/get_promotion_by_id';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { settle } from '@/shared/stores/settle';

/** One store for every detail screen of the module: each screen clears it and loads its own promotion. */
export class PromotionDetailController {
  promotionDetail: PromotionDetailEntity | undefined = undefined;
  failure: Failure | undefined = undefined;
  // The screen whose reply is awaited; a reply for any other is dropped.
  private asker: object | undefined = undefined;

  constructor(private readonly getById: GetPromotionById) {
    makeObservable(
      this,
      {
        promotionDetail: observableRef,
        failure: observableRef,
        loading: computed,
        getPromotionById: action,
        leave: action,
      },
      { name: 'PromotionDetailController' },
    );
  }

  /** Waiting for the detail: a failure ends the wait as well. */
  get loading(): boolean {
    return this.promotionDetail === undefined && this.failure === undefined;
  }

  /**
   * Loads the promotion for the screen `asker`; gives the failure when that screen's load
   * failed, and nothing when it succeeded or the screen is no longer the one waiting.
   */
  async getPromotionById(id: number, asker: object = {}): Promise<Failure | undefined> {
    this.asker = asker;
    this.promotionDetail = undefined;
    this.failure = undefined;
    const result = await settle(() => this.getById.call(id));
    if (this.asker !== asker) return undefined;
    const failure = result.isErr() ? result.error : undefined;
    runInAction(() => {
      this.promotionDetail = result.isOk() ? result.value : undefined;
      this.failure = failure;
    });
    return failure;
  }

  /** The screen `asker` has closed: a reply still on its way for it is dropped. */
  leave(asker: object): void {
    if (this.asker === asker) this.asker = undefined;
  }

  toString(): string {
    return debugText({ promotionDetail: this.promotionDetail?.title ?? '', loading: this.loading });
  }
}
