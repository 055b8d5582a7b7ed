/*
 * Shows one day's closing summary and shares it. The typed field and the date picker write the
 * same day string, which can be half typed or invalid; the summary on screen is rebuilt from it at
 * each render, while the report to share is built only when the runner calls the function it is
 * given.
 */
import { useState } from 'react';
import { useServices } from '../../../app/services';
import { t } from '../../../core/i18n';
import { dailyClosing, localDay } from '../../../core/shop';
import { DatePicker } from '../../common/DatePicker';
import { Report, ToolButton, ToolField } from './ToolControls';
import { dailySummaryText } from './tool-lists';
import type { ToolProps } from './tool-props';

/** The day to close, today's until changed. */
function useDailyTool() {
  const { clock } = useServices();
  // The initializer runs on the first render only, so a chosen day stays put while later renders
  // work out today anew.
  const [day, setDay] = useState(() => localDay(new Date(clock.now())));
  return { day, setDay, today: localDay(new Date(clock.now())) };
}

export function DailyView({ data, runner }: ToolProps) {
  const { day, setDay, today } = useDailyTool();
  return (
    <>
      <ToolField label={t('Date (YYYY-MM-DD)')} value={day} onChangeText={setDay} editable={!runner.saving} />
      <DatePicker value={day} latest={today} onPick={setDay} disabled={runner.saving} />
      <Report>{dailySummaryText(data, day)}</Report>
      <ToolButton
        title={t('Share daily summary')}
        disabled={runner.saving}
        onPress={() => runner.shareReport(() => dailyClosing(data, day))}
      />
    </>
  );
}
