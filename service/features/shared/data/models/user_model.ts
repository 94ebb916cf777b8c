import { readJsonMap, readNested, readOptString, type JsonMap } from 'corelib/data/json_reader.ts';
import { CompanyStatus } from '../../domain/enums/company_status.ts';
import { UserEntity } from '../../domain/entities/user_entity.ts';

/**
 * The user as the registration-state reply and the cache hold it. The cache is written with
 * other keys for the mobile number and avatar than the reply's, and always without them, so
 * a cached user never has either.
 */
export class UserModel extends UserEntity {
  static fromMap(json: unknown): UserModel {
    const map = readJsonMap(json, 'UserModel');
    const profile = readNested(map, 'profile', (nested) => ({ imagePath: readOptString(nested, 'image_path') }));
    return new UserModel({
      firstName: readOptString(map, 'firstName') ?? '',
      lastName: readOptString(map, 'lastName') ?? '',
      companyStatus: CompanyStatus.fromValue(map['status']),
      mobileNumber: readOptString(map, 'mobile_number'),
      avatar: profile?.imagePath ?? null,
    });
  }

  toMap(): JsonMap {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      status: this.companyStatus?.value ?? null,
      mobileNumber: this.mobileNumber,
      avatar: this.avatar,
    };
  }
}
