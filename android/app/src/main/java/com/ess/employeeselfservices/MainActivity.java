package com.ess.employeeselfservices;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
