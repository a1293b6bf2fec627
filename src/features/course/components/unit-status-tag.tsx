/*
 * Maps a lesson's status to a label and a dot colour, and hands both to the shared StatusTag. The
 * mapping is a plain function, so it can be used without rendering.
 */
import { S, useS } from '@/i18n';
import { StatusTag } from '@/ui/components/tag/status-tag';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';

/** The label and dot colour of a lesson's state. */
export function unitStatusTagLook(status: UnitStatus, s = S.current): { label: string; color: string } {
  switch (status) {
    case UnitStatus.newUnit:
      return { label: s.new_s, color: '#3172D2' };
    case UnitStatus.waitingUnit:
      return { label: s.waiting_confirm, color: '#FFC700' };
    case UnitStatus.happenedUnit:
      return { label: s.completed, color: '#14B24B' };
    case UnitStatus.notHappenedUnit:
      return { label: s.not_happened, color: '#BA1B1B' };
    // Catches unknown as well as a status added later, so a tag is still drawn, in grey.
    default:
      return { label: s.other, color: '#C4C5C4' };
  }
}

export function UnitStatusTag({ status }: { status: UnitStatus }) {
  const s = useS();
  // Passes the hook's texts in place of the S.current default.
  const look = unitStatusTagLook(status, s);
  return <StatusTag text={look.label} color={look.color} />;
}
