import type { ReactNode } from 'react';
import { Card } from 'react-native-paper';
import { SizeConfig } from '../../utility/size_config';

/** A list-item card: elevation 1, square corners, a small margin above and below. */
export function CardBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Card
      testID={testID}
      elevation={1}
      style={{
        borderRadius: 0,
        marginVertical: SizeConfig.blockSizeVertical * 0.6,
        marginHorizontal: 0,
        backgroundColor: 'white',
      }}
    >
      {children}
    </Card>
  );
}
