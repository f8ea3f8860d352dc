/*
 * Maps the datasource's reply models to the entities that the use cases and screens work with.
 * Both methods hand toResult one function that loads the model and one that converts it, and the
 * caller gets a Result holding either the entity data or a Failure.
 */
import type { Result } from 'neverthrow';

import type { PromotionDatasource } from '@/modules/promotion/data/datasource/promotion_datasource';
import { PromotionDetailEntity } from '@/modules/promotion/domain/entities/promotion_detail_entity';
import { PromotionEntity } from '@/modules/promotion/domain/entities/promotion_entity';
import { PromotionRepository } from '@/modules/promotion/domain/interfaces/promotion_repository';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';

export class PromotionRepositoryImpl extends PromotionRepository {
  constructor(private readonly datasource: PromotionDatasource) {
    super();
  }

  /**
   * The picture of a list entry is the supplier's logo, not the promotion's imagem, and the
   * category shrinks to its descricao. PromotionEntity takes titulo before descricao, the reverse
   * of Datum.
   */
  override fetch(): Promise<Result<PromotionEntity[], Failure>> {
    return toResult(
      () => this.datasource.fetch(),
      (model) =>
        model.response.data.map(
          (d) => new PromotionEntity(d.id, d.titulo, d.descricao, d.categoria.descricao, d.fornecedor.logo),
        ),
    );
  }

  override getPromotionById(id: number): Promise<Result<PromotionDetailEntity, Failure>> {
    return toResult(
      () => this.datasource.getPromotionById(id),
      ({ response: { data } }) => {
        // The eight arguments below are strings given by position, so the compiler cannot catch a
        // swap. The QR code comes before the voucher, the reverse of Data's constructor.
        const p = data.promocao;
        return new PromotionDetailEntity(
          p.titulo,
          p.descricao,
          p.fornecedor.empresa,
          p.fornecedor.site,
          p.fornecedor.telefone,
          p.imagem,
          data.qrCode,
          data.voucher,
        );
      },
    );
  }
}
