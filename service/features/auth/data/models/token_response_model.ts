import { readJsonMap, readMap, readString } from 'corelib/data/json_reader.ts';
import { TokenResponse } from '../../domain/entities/token_response.ts';

/** The authenticate reply's "data": the access token and the refresh token's "tokenString", both required. */
export class TokenResponseModel extends TokenResponse {
  static fromMap(json: unknown): TokenResponseModel {
    const map = readJsonMap(json, 'TokenResponseModel');
    return new TokenResponseModel({ accessToken: readString(map, 'accessToken'), refreshToken: readString(readMap(map, 'refreshToken'), 'tokenString') });
  }
}
