/*
 * Maps the service's token data to the domain Token.
 */
import type { TokenData } from '@/app/features/auth/data/models/token-data';
import { Token } from '@/app/features/auth/domain/entities/token';
import { BaseDataMapper } from '@/shared/infrastructure/mapper/base-data-mapper';

export class TokenDataMapper extends BaseDataMapper<TokenData, Token> {
  static readonly className = 'TokenDataMapper';

  mapToEntity(data: TokenData | null | undefined): Token {
    // Null data and a missing token both give a Token with an empty accessToken, never null.
    return new Token({ accessToken: data?.accessToken ?? '' });
  }
}
