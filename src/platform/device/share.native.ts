import { Share } from 'react-native';
import type { ShareOutcome, ShareService } from '../services';

export class SystemShare implements ShareService {
  async share(text: string, subject: string): Promise<ShareOutcome> {
    // Android shows the title on the chooser, iOS uses the subject for mail.
    const result = await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  }
}
