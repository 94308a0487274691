/*
 * Turns two fixed enum orderings into picker options, one for player positions and one for
 * officials' roles. Each option pairs a translated, capitalised label with the enum value itself.
 */
import { PositionType, RoleType } from "../../../engine";
import { translate } from "../../../i18n/translate";
import type { PickerOption } from "../../../ui";
import { capitalise } from "./teamSetupRules";

/** Positions in the order the picker offers them: goalkeeper, pivot, then the wings and backs. */
export const POSITION_ORDER: readonly PositionType[] = [
  PositionType.GOALKEEPER,
  PositionType.PIVOT,
  PositionType.LEFT_WING,
  PositionType.LEFT_BACK,
  PositionType.CENTER_BACK,
  PositionType.RIGHT_BACK,
  PositionType.RIGHT_WING,
];

/**
 * Array order is display order, and a role missing here gets no option from `roleOptions`.
 */
export const ROLE_ORDER: readonly RoleType[] = [
  RoleType.PRESIDENT,
  RoleType.COACH,
  RoleType.ASSISTANT_COACH,
  RoleType.GOALKEEPER_COACH,
  RoleType.FITNESS_COACH,
  RoleType.DOCTOR,
  RoleType.PHYSIOTHERAPIST,
];

/**
 * A function rather than a constant, so labels are translated at each call, not once at import.
 */
export const positionOptions = (): PickerOption<PositionType>[] =>
  POSITION_ORDER.map((position) => ({
    text: capitalise(translate("format.position", { position })),
    value: position,
  }));

export const roleOptions = (): PickerOption<RoleType>[] =>
  ROLE_ORDER.map((role) => ({ text: capitalise(translate("format.role", { role })), value: role }));
