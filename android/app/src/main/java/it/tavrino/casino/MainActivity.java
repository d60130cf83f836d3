package it.tavrino.casino;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
