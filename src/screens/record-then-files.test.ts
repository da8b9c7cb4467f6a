// The forms that save a record and then its files: once the record went and its files were refused,
// the form tells that its fields are as sent, and leaving it asks only for the files not yet sent.
import { beforeEach, describe, expect, it } from 'vitest';

import type { IDirectWorkNotice } from '../contract/remote/i-direct-work-notice-repository';
import type { IVacationRepository } from '../contract/remote/i-vacation-repository';
import { RepositoryResult } from '../contract/repository-result';
import { SystemSharedModel } from '../core_model/system-shared-model';
import { VacationTypeAccruedConsumed } from '../core_model/vacation-type-accrued-consumed';
import { S } from '../generated/l10n';
import { Locale } from '../language/locale';
import { User } from '../models/user';
import {
  CuttingVacationTypeDto,
  EffectiveDateNoticeTypeDto,
  PersonnelEffectiveDateNoticeDto,
} from '../openapi/src/model/effective-date-notice';
import { EmployeeForListDto } from '../openapi/src/model/employee';
import { VacationForListDto } from '../openapi/src/model/vacation';
import { DateTime } from '../records/date-time';
import { FakeAttachmentService } from '../services/testing/fake-attachment-service';

import { CorrespondenceNewViewModel } from './correspondence/new/correspondence-new-view-model';
import { FakeCorrespondenceRepository, types } from './correspondence/testing/fake-correspondence-repository';
import { CreateEmployeeDirectWorkNoticeViewModel } from './direct_work_notice/employee/create/create-employee-direct-work-notice-view-model';
import { EditEmployeeDirectWorkNoticeViewModel } from './direct_work_notice/employee/edit/edit-employee-direct-work-notice-view-model';
import { FakeConnection, settle } from './testing/fakes';
import { AnsweringMessages, PageStack, pickFileInView, scripted } from './testing/request-fakes';
import { CreateVacationViewModel } from './vacation/create_vacation/create-vacation-view-model';
import { EditVacationViewModel } from './vacation/edit_vacation/edit-vacation-view-model';

/** What every form works with; the record's answer is refused while `refusal` is set. */
class World {
  readonly messages = new AnsweringMessages();
  readonly files = new FakeAttachmentService();
  readonly shared = new SystemSharedModel(this.files, this.messages);
  readonly pages = new PageStack();
  refusal: string | undefined;
  /** The records sent, refused or not. */
  records = 0;

  answer<T>(value: T): Promise<RepositoryResult<T>> {
    this.records += 1;
    return Promise.resolve(
      this.refusal === undefined ? RepositoryResult.value(value) : RepositoryResult.error(this.refusal),
    );
  }
}

interface Form {
  readonly recordWent: boolean;
  readonly holdsInput: boolean;
}

/** A form opened, its fields typed into and a file picked; and its save. */
type Opened = { model: Form; save: () => Promise<void> };

const employee = (id: number, name: string) =>
  EmployeeForListDto.create((b) => {
    b.employeeId = id;
    b.employeeName = name;
  });

function vacationRepository(w: World) {
  return scripted<IVacationRepository>({
    getAllEmployeeInServiceList: async () => RepositoryResult.value([employee(1002, 'Omar Khaled')]),
    mapAllVacationDataToDto: (data) => data as never,
    createVacationForEmployee: () => w.answer(undefined),
    editVacationForEmployee: () => w.answer(undefined),
  });
}

function vacationParts(w: World) {
  return {
    connectionService: new FakeConnection(),
    messageService: w.messages,
    repository: vacationRepository(w),
    user: new User({ employeeId: 1001 }),
    now: () => DateTime.local(2027, 5, 9, 9, 30),
    shared: w.shared,
    navigator: w.pages,
  };
}

/** What both work-notice forms are made with. */
function noticeParts(w: World) {
  const repository = scripted<IDirectWorkNotice>({
    getEffectiveDataNoticeTypes: async () =>
      RepositoryResult.value([EffectiveDateNoticeTypeDto.create((b) => (b.id = 1))]),
    getCuttingVacationsTypes: async () =>
      RepositoryResult.value([CuttingVacationTypeDto.create((b) => (b.id = 2))]),
    saveEmployeeDirectWorkNotice: () => w.answer(true),
    editWorkNotice: () => w.answer(PersonnelEffectiveDateNoticeDto.create(() => undefined)),
  });
  return [repository, w.messages, w.shared, w.pages] as const;
}

const forms: Array<[string, (w: World) => Promise<Opened>]> = [
  [
    'a new vacation',
    async (w) => {
      const model = new CreateVacationViewModel(vacationParts(w));
      await model.initAsync(new VacationTypeAccruedConsumed(1, 'Annual', false, 10, 4));
      model.onEmployeeSelectedAction(employee(1002, 'Omar Khaled'));
      model.onChangedNotesAction('Family trip');
      pickFileInView(w.shared);
      return { model, save: () => model.onPressSaveAction() };
    },
  ],
  [
    'the edit of a vacation',
    async (w) => {
      const model = new EditVacationViewModel(vacationParts(w));
      await model.initAsync(
        VacationForListDto.create((b) => {
          b.vacationId = 4004;
          b.vacationTypeId = 1;
          b.dateFrom = DateTime.utc(2027, 5, 20, 9);
          b.vacationDays = 2;
          b.guidNumber = 'g-4004';
        }),
      );
      model.onChangedNotesAction('Family trip');
      pickFileInView(w.shared, model.attachmentFileParam);
      return { model, save: () => model.onPressSaveAction() };
    },
  ],
  [
    'a new work notice',
    async (w) => {
      const model = new CreateEmployeeDirectWorkNoticeViewModel(...noticeParts(w));
      await model.initAsync();
      model.noticeDateController.update('05/03/2027');
      model.setNotes('Back early');
      pickFileInView(w.shared);
      return { model, save: () => model.saveDirectWorkNoticeAction() };
    },
  ],
  [
    'the edit of a work notice',
    async (w) => {
      const notice = PersonnelEffectiveDateNoticeDto.create((b) => {
        b.effectiveDateNoticeId = 4202;
        b.effectiveDateNoticeTypeId = 1;
        b.guidNumber = 'guid-4202';
        b.effectiveDate = DateTime.utc(2027, 5, 3, 9);
        b.managerEffectiveDate = DateTime.utc(2027, 5, 3, 9);
        b.managerApprovedStatusId = 0;
        b.timeStamp = 'stamp-1';
      });
      const model = new EditEmployeeDirectWorkNoticeViewModel(notice, ...noticeParts(w));
      await model.initAsync();
      model.noticeDateController.update('05/20/2027');
      pickFileInView(w.shared, model.attachmentFileParam);
      return { model, save: () => model.onEditPressedAction() };
    },
  ],
  [
    'a new correspondence',
    async (w) => {
      const repository = new FakeCorrespondenceRepository();
      repository.getActiveProjectList = async () => RepositoryResult.value([]);
      repository.createCorrespondence = () => w.answer(undefined);
      const model = new CorrespondenceNewViewModel({
        connectionService: new FakeConnection(),
        messageService: w.messages,
        repository,
        attachments: w.shared,
        navigator: w.pages,
        user: { employeeId: 1001 },
      });
      await model.initAsync();
      model.onSelectCorrespondenceTypeAction(types[1]!);
      model.onChangeRequest('Stock count');
      model.onChangeRequestDescription('Before Thursday');
      model.onPressEmployeeListItemAction(1000);
      pickFileInView(w.shared);
      return { model, save: () => model.onPressSaveAction() };
    },
  ],
];

beforeEach(() => S.load(new Locale('en')));

describe.each(forms)('%s whose files are refused after the record', (_name, open) => {
  it('tells that the record went, and then holds only its unsent files', async () => {
    const w = new World();
    const { model, save } = await open(w);
    await settle();
    expect(model.recordWent).toBe(false);

    // A refused record leaves every field to be sent again.
    w.refusal = 'The service is down';
    await save();
    expect([w.records, model.recordWent, model.holdsInput]).toEqual([1, false, true]);

    w.refusal = undefined;
    w.files.failUploads = 'The file is too large';
    await save();
    expect([w.records, model.recordWent, model.holdsInput, w.pages.popped]).toEqual([2, true, true, 0]);

    // The typed fields went with the record: without the files nothing is left to lose.
    w.shared.attachmentFileParam.files.length = 0;
    expect(model.holdsInput).toBe(false);
  });
});
