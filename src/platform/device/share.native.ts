import { Share } from 'react-native';
import type { ShareService } from '../services';

export class SystemShare implements ShareService {
  async share(text: string, subject: string): Promise<void> {
    // Android shows the title on the chooser, iOS uses the subject for mail.
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  }
}
