import { readJsonMap } from 'corelib/data/json_reader.ts';
import { readNumberFromText } from 'corelib/data/models/wallet_readers.ts';
import { WalletEntity } from '../../domain/entities/wallet_entity.ts';

/** The wallet as the balance reply sends it; each figure a number or a numeric text. */
export class WalletModel extends WalletEntity {
  static fromMap(json: unknown): WalletModel {
    const map = readJsonMap(json, 'WalletModel');
    return new WalletModel({
      balance: readNumberFromText(map, 'balance'),
      charge: readNumberFromText(map, 'charge'),
      deposit: readNumberFromText(map, 'deposit'),
    });
  }
}
