import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { usePageState, type RouteArguments } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { SizeConfig } from '../../../utility/size_config';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { AdUtil } from '../utils/adutil';
import { Injector } from '../utils/injector';
import { GameDetailsDrivesController } from './gamedetailsdrives_controller';
import { GameDetailsDriveListWidget } from './widget/gamedetailsdrive_list';
import { QuarterScoreWidget } from './widget/quarterscorewidget';

/** The DRIVES tab of game details: the score card, a banner and the drives by quarter. */
export function GameDetailsDrivesPage({ routeArguments }: { routeArguments?: RouteArguments }) {
  const controller = usePageState(() => Injector.resolve(GameDetailsDrivesController), routeArguments);
  SizeConfig.init(useWindowDimensions());
  const record = controller.record;
  // Each refresh from the listener brings a new record and starts every drive collapsed; other
  // rebuilds (the tab view redrawing its scene) keep what the user opened.
  const sections = useMemo(() => (record ? controller.getList() : []), [controller, record]);
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="drives.page">
      {record === undefined ? (
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <CircularProgressBar color={CommonUtil.themeColor} />
        </View>
      ) : (
        <>
          <QuarterScoreWidget details={record} teamDataMap={controller.teamDataMap} testID="drives.score" />
          {AdUtil.getAdmobBanner('drives.banner')}
          <View style={{ flex: 1 }}>
            <GameDetailsDriveListWidget teamDataMap={controller.teamDataMap} sections={sections} />
          </View>
        </>
      )}
    </View>
  );
}
