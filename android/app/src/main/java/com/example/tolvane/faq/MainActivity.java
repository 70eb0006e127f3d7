package com.example.tolvane.faq;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
