/** The department controller: the application calls none of its operations, so it holds nothing. */
export class DepartmentApi {}
