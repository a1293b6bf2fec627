/*
 * Wraps a token record in a `Token`. A missing record and a null token both give an empty access
 * token, so the entity cannot tell them apart.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { TokenData } from '@/features/auth/data/models/token-data';
import { Token } from '@/features/auth/domain/entities/token';

export class TokenDataMapper extends BaseDataMapper<TokenData, Token> {
  static readonly className = 'TokenDataMapper';

  mapToEntity(data: TokenData | null | undefined): Token {
    return new Token({ accessToken: data?.accessToken ?? '' });
  }
}
