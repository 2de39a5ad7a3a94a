package com.velmora.roadlore;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
