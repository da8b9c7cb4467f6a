import { ChoiceField } from '../../components/request-form';
import { useS } from '../../language/localization-scope';
import type { CuttingVacationTypeDto } from '../../openapi/src/model/effective-date-notice';

/** What a work notice's form holds of the reason for cutting a vacation short. */
export interface CuttingReasons {
  readonly cuttingVacationTypes: readonly CuttingVacationTypeDto[];
  readonly selectedCuttingVacationType: CuttingVacationTypeDto | undefined;
  setSelectedCuttingVacationType(type: CuttingVacationTypeDto): void;
}

/** The reason for cutting a vacation short, chosen from the service's reasons. */
export function CuttingReasonField({ model, disabled }: { model: CuttingReasons; disabled: boolean }) {
  const s = useS();
  return (
    <ChoiceField
      label={s.cuttingVacationReason}
      choices={model.cuttingVacationTypes.map((type) => ({
        key: String(type.id),
        label: type.name ?? '',
      }))}
      selected={model.selectedCuttingVacationType?.id?.toString()}
      disabled={disabled}
      onSelect={(key) => {
        const type = model.cuttingVacationTypes.find((t) => String(t.id) === key);
        if (type !== undefined) model.setSelectedCuttingVacationType(type);
      }}
    />
  );
}
