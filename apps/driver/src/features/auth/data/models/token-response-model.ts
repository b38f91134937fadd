import { JsonReader, type JsonMap } from '@zolvan/core/data/json/json-reader';
import { TokenResponse } from '@driver/features/auth/domain/entities/token-response';

export class TokenResponseModel extends TokenResponse {
  /** The refresh token is the "tokenString" of the nested "refreshToken" object. */
  static fromMap(map: JsonMap): TokenResponseModel {
    return new TokenResponseModel(
      JsonReader.string(map, 'accessToken'),
      JsonReader.string(JsonReader.map(map, 'refreshToken'), 'tokenString'),
    );
  }
}
