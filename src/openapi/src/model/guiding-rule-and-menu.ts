// Guiding rules and the entries of the menu tree.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, mapOf, record, self, text } from '../../../records';

export const GuidingRuleDto = record('GuidingRuleDto', {
  GuidingRuleId: int.strict,
  GuidingRuleName: text,
  GuidNumber: text,
});
export type GuidingRuleDto = RecordOf<typeof GuidingRuleDto>;
export const GuidingRuleDtoBuilder = GuidingRuleDto.Builder;
export type GuidingRuleDtoBuilder = BuilderOf<typeof GuidingRuleDto>;

export const SaveGuidingRulesCommand = record('SaveGuidingRulesCommand', {
  GuidingRules: listOf(() => GuidingRuleDto),
});
export type SaveGuidingRulesCommand = RecordOf<typeof SaveGuidingRulesCommand>;
export const SaveGuidingRulesCommandBuilder = SaveGuidingRulesCommand.Builder;
export type SaveGuidingRulesCommandBuilder = BuilderOf<typeof SaveGuidingRulesCommand>;

export const MenuListDto = record(
  'MenuListDto',
  {
    Id: text,
    Text: text,
    TextAr: text,
    Params: mapOf(text),
    Icon: text,
    Route: text,
    Expanded: bool,
    Visible: bool.strict,
    Items: listOf(self),
    ModuleId: int.strict,
  },
  {
    // An entry read without an icon or route carries empty texts there, and writes them.
    defaults: (b) => {
      b.icon = '';
      b.route = '';
    },
  },
);
export type MenuListDto = RecordOf<typeof MenuListDto>;
export const MenuListDtoBuilder = MenuListDto.Builder;
export type MenuListDtoBuilder = BuilderOf<typeof MenuListDto>;
