// The office's hours under a header that says whether it is open now in the office's own zone.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Collapsible } from '../../../../components/inputs/Collapsible';
import { Text } from '../../../../components/primitives/Text';
import { translate } from '../../../../components/primitives/translate';
import { crash } from '../../../../platform/crash';
import type { BranchOfficeSchedule } from '../../../../state/brand';
import { presetColor, usePresetTheme } from '../../../../styles/theme';
import {
  formatHours,
  isOpen,
  scheduleRows,
  scheduleZone,
  validateBussinessSchedule,
  type OpenNowState,
  type ScheduleRow,
} from '../../shared/schedule';

/**
 * Fixed colours, not taken from the theme, so open and closed look the same under each brand's
 * preset.
 */
const OPEN_GREEN = '#2E7D32';
const CLOSED_RED = '#C62828';

/**
 * Days are numbered as the translation keys expect: 1 is Monday, 5 Friday and 6 Saturday, so 5
 * looks up informationTab.days.5.
 */
const dayName = (dia: number) => translate(`informationTab.days.${dia}`);

/**
 * Writes hours that run past midnight as one sentence. With diaActual 5 from 18:00:00 and
 * diaSiguiente 6 until 02:00:00, the English text is "From Friday 06:00 pm to Saturday 02:00 am".
 */
function rowText(row: Extract<ScheduleRow, { kind: 'span' }>): string {
  return translate('informationTab.continuousHours', {
    inicio: `${dayName(row.diaActual)} ${formatHours(row.rangoInicial)}`,
    final: `${dayName(row.diaSiguiente)} ${formatHours(row.rangoFinal)}`,
  });
}

/** The open state, or 'unknownZone' when the time-zone data does not know the schedule's zone. */
function openState(list: readonly BranchOfficeSchedule[], now: Date): OpenNowState | null | 'unknownZone' {
  try {
    return validateBussinessSchedule(list, now);
  } catch (error) {
    // Intl throws a RangeError for a zone name it does not know. Only that becomes a state the
    // list can show without a header; other errors go on to the caller.
    if (error instanceof RangeError) return 'unknownZone';
    throw error;
  }
}

export interface ScheduleListProps {
  scheduleList: readonly BranchOfficeSchedule[];
  /** The present instant; the device clock unless a test gives another. */
  now?: () => Date;
}

/**
 * Works out the zone, then the state, then the rows. The state is computed afresh on each render
 * and no timer runs here, so the header changes only when something renders the list again.
 */
export function ScheduleList({ scheduleList, now = () => new Date() }: ScheduleListProps) {
  const theme = usePresetTheme();
  const zone = scheduleZone(scheduleList);
  // Without a zone the state stays null and the clock is not read.
  const state = zone ? openState(scheduleList, now()) : null;
  // Lives as long as the mounted list, so a later change of zone or state cannot send a second
  // report.
  const reported = useRef(false);
  // Reporting is a side effect, so it waits for the effect instead of running during render, where
  // repeated renders would repeat it.
  useEffect(() => {
    if (state !== 'unknownZone' || reported.current) return;
    reported.current = true;
    crash.captureMessage('Zona horaria desconocida en el horario de la sucursal', { message: String(zone) });
  }, [state, zone]);
  // Must stay below the hooks, which have to run on each render even when nothing is shown.
  if (!zone) return null;

  const content = presetColor(theme, 'surfaceContent');
  // A day row lists each of its hour ranges under one name; a span row is a single line of text.
  // The rows are built before the state is looked at, because both returns below use them.
  const rows = scheduleRows(scheduleList).map((row, index) =>
    row.kind === 'day' ? (
      <View key={index} style={styles.day}>
        <Text size={13} color="surfaceContent" style={styles.bold}>{`${dayName(row.dia)}:`}</Text>
        <View style={styles.hours}>
          {row.horas.map((hours, at) => (
            <Text key={at} size={13} color="surfaceContent" center>
              {hours}
            </Text>
          ))}
        </View>
      </View>
    ) : (
      <Text key={index} size={13} color="surfaceContent" style={styles.span}>
        {rowText(row)}
      </Text>
    ),
  );
  // The hours remain useful when open or closed cannot be told, so they are shown plainly, without
  // the folding header.
  if (state === 'unknownZone' || state === null) return <View style={styles.box}>{rows}</View>;
  // From here the state is a real open-now result, the other two cases having returned above.
  const open = isOpen(state);
  return (
    <View style={styles.box}>
      <Collapsible
        iconCustomName="calendar"
        txToggleName={open ? 'informationTab.open' : 'informationTab.close'}
        toggleTextColor={open ? OPEN_GREEN : CLOSED_RED}
        toggleSubtitle={state.actualSchedule}
        txSubtitleColor={content}
        color={content}
        txSize={16}
      >
        {rows}
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginVertical: 8 },
  day: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  bold: { fontWeight: 'bold' },
  hours: { alignItems: 'center' },
  span: { paddingVertical: 4 },
});
