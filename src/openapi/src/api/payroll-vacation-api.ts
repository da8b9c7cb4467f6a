/** The service's payroll-vacation controller, of which the application calls nothing; it holds nothing. */
export class PayrollVacationApi {}
