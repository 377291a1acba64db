/*
 * Reads one app-version document by package name and converts it to an AppVersionDTO; a missing
 * document ends in an error, not in undefined.
 */
import { AppVersionDTO } from '../../domain/entities/appversiondto';
import { AppversionRepository } from '../../domain/repositories/appversion_repository';
import { platform } from '../../platform/services';
import { isPlainId } from '../../platform/plain_id';

export class DataAppVersionRepository extends AppversionRepository {
  async getLatestAppVersion(packageName: string): Promise<AppVersionDTO> {
    // Checked before the lookup, so a rejected name never reaches the document store.
    if (!isPlainId(packageName)) throw new Error('the package name is not a plain document id');
    const data = await platform().documents.getDocument('appversion', packageName);
    if (data === undefined) throw new Error('the app-version document does not exist');
    return AppVersionDTO.fromJson(data);
  }
}
