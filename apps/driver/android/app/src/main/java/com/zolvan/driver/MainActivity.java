package com.zolvan.driver;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
